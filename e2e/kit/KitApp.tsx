/*
 * Builds an app whose home screen renders one demo section picked from the page address, so a
 * browser test can open each group of components by itself. The query string is read once, as the
 * module loads: it chooses the section in KitShowcase and the theme mode in configs, so changing
 * either takes a new page load. The demo plugin registers KitShowcase as HomeScreen, and KitApp
 * passes that plugin to KestovarApp beside the kit plugins. Sections import the kit components
 * directly but look up View, the text styles, the placeholders and the map by name with
 * useComponent.
 */
import React, { useState } from 'react';

import {
  Button,
  Card,
  Checkbox,
  Column,
  Container,
  Dialog,
  Divider,
  Icon,
  IconButton,
  List,
  ListItem,
  Picker,
  PickerItem,
  Radio,
  RadioGroup,
  Row,
  ScreenSizeObserver,
  Slider,
  Switch,
  TextInput,
  Avatar,
} from '../../src/components';
import { KestovarApp, createPlugin, useComponent, useTheme } from '../../src/core';
import MaterialCommunityIcons from '../../src/plugins/icons';
import MapViewPlugin from '../../src/plugins/mapview';
import PaperPlugin from '../../src/plugins/paper';
import GridPlugin from '../../src/plugins/responsive-grid';
import SkeletonsPlugin, { Fade } from '../../src/plugins/skeletons';

// The kit plugins on one page for browser tests: ?section=controls|dialog|icons|skeletons|grid|map
// and ?mode=dark.
const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const View = useComponent('View');
  const H6 = useComponent('H6');
  return (
    <View style={{ marginBottom: 16 }}>
      <H6 style={{ marginBottom: 8 }}>{title}</H6>
      {children}
    </View>
  );
}

/**
 * Each input is controlled by local state, so it shows a change only because its handler stores
 * the new value. The starting values are fixed, which gives every load the same first picture.
 * Switch and Checkbox hand over the new state as the second argument, hence their wrappers;
 * passing setOn or setChecked directly would store the first argument instead. The other setters
 * take the value first and are passed as they are.
 */
function Controls() {
  const View = useComponent('View');
  const Body2 = useComponent('Body2');
  const [on, setOn] = useState(true);
  const [checked, setChecked] = useState(false);
  const [mode, setMode] = useState('cool');
  // Holds a PickerItem's value, not its label: 'm' selects the item labelled Medium. The mode
  // above likewise has to equal the value of one of the Radio items.
  const [size, setSize] = useState('m');
  const [level, setLevel] = useState(0.4);
  const [name, setName] = useState('Living room');
  return (
    <>
      <Section title="Buttons">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          <Button title="Contained" testID="button-contained" />
          <Button title="Outlined" variant="outlined" />
          <Button title="Text" variant="text" color="secondary" />
          <Button title="Warning" color="warning" icon={{ name: 'alert' }} />
        </View>
      </Section>
      <Section title="Card">
        <Card>
          <Card.Header
            title="Air conditioner"
            description="Bedroom"
            left={<Avatar type="icon" icon="air-conditioner" size={40} />}
          />
          <Card.Content>
            <Body2>Cooling to 24 degrees.</Body2>
          </Card.Content>
          <Card.Actions>
            <Button title="Open" variant="text" />
          </Card.Actions>
        </Card>
      </Section>
      <Section title="List">
        <List>
          <ListItem
            title="Selected row"
            description="Marked"
            selected
            left={<List.Icon name="check" />}
          />
          <Divider />
          <ListItem
            title="Row with a switch"
            right={
              <Switch
                checked={on}
                onValueChange={(_value: unknown, next: boolean) => setOn(next)}
              />
            }
          />
        </List>
      </Section>
      <Section title="Selection">
        <Checkbox
          checked={checked}
          label="Remember me"
          onValueChange={(_value: unknown, next: boolean) => setChecked(next)}
        />
        <RadioGroup value={mode} onValueChange={setMode} label="Mode">
          <Radio value="cool" label="Cool" />
          <Radio value="heat" label="Heat" />
        </RadioGroup>
        <Picker testID="picker" label="Fan speed" selectedValue={size} onValueChange={setSize}>
          <PickerItem label="Low" value="s" />
          <PickerItem label="Medium" value="m" />
          <PickerItem label="High" value="l" />
        </Picker>
        <Slider testID="slider" value={level} onValueChange={setLevel} step={0.1} />
        <TextInput
          label="Name"
          value={name}
          onChangeText={setName}
          helperText="Shown on the card"
        />
        <View style={{ flexDirection: 'row' }}>
          <IconButton name="delete" color="error" />
          <IconButton name="pencil" />
        </View>
      </Section>
    </>
  );
}

/**
 * Starts open, so ?section=dialog shows the dialog without a click. Dismissing, Cancel and Delete
 * all just set open to false, and nothing is deleted; the button behind the dialog opens it again.
 */
function DialogDemo() {
  const [open, setOpen] = useState(true);
  const Body1 = useComponent('Body1');
  return (
    <>
      <Button title="Open dialog" onPress={() => setOpen(true)} />
      <Dialog visible={open} onDismiss={() => setOpen(false)}>
        <Dialog.Title>Delete place?</Dialog.Title>
        <Dialog.Content>
          <Body1>The place and its things are removed.</Body1>
        </Dialog.Content>
        <Dialog.Actions>
          <Button title="Cancel" variant="text" onPress={() => setOpen(false)} />
          <Button title="Delete" color="error" onPress={() => setOpen(false)} />
        </Dialog.Actions>
      </Dialog>
    </>
  );
}

function Icons() {
  const View = useComponent('View');
  const { theme } = useTheme();
  // Each name is also the React key of its icon, so the list must hold no duplicates.
  const names = [
    'home',
    'lightbulb-on',
    'air-conditioner',
    'fan',
    'power-plug',
    'wifi',
    'map-marker',
  ];
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }} testID="icons">
      {names.map((name) => (
        <Icon key={name} name={name} size={36} color={theme.palette.primary.main} />
      ))}
    </View>
  );
}

/**
 * Lays out the placeholder shapes inside one Placeholder, which receives the Fade animation once
 * for the whole group. The three list items differ in their props: avatar with description, avatar
 * with the icon variant, and neither.
 */
function Skeletons() {
  const Placeholder = useComponent('Placeholder');
  const PlaceholderH5 = useComponent('PlaceholderH5');
  const PlaceholderBody1 = useComponent('PlaceholderBody1');
  const PlaceholderMedia = useComponent('PlaceholderMedia');
  const PlaceholderListItem = useComponent('PlaceholderListItem');
  return (
    <Placeholder Animation={Fade} testID="skeletons">
      <PlaceholderMedia size={120} style={{ width: '100%', marginBottom: 8 }} />
      <PlaceholderH5 width={60} />
      <PlaceholderBody1 width={90} />
      <PlaceholderBody1 width={70} />
      <PlaceholderListItem avatar description />
      <PlaceholderListItem avatar variant="icon" />
      <PlaceholderListItem />
    </Placeholder>
  );
}

/**
 * The observer calls its child function with the name of the current screen size, which is printed
 * under its own test id so that a test can tell which layout it is looking at. Counting twelve
 * units to a row, the six columns stand one to a row at xs (12), two at sm (6), three at md (4)
 * and six at lg (2).
 */
function Grid() {
  const View = useComponent('View');
  const Body2 = useComponent('Body2');
  const { theme } = useTheme();
  return (
    <ScreenSizeObserver>
      {(size: string) => (
        <Container testID="grid">
          <Body2 testID="screen-size">Screen size: {size}</Body2>
          <Row>
            {[1, 2, 3, 4, 5, 6].map((index) => (
              <Column key={index} xs={12} sm={6} md={4} lg={2}>
                <View
                  style={{
                    margin: 4,
                    height: 48,
                    borderRadius: 4,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: theme.palette.primary.light,
                  }}
                >
                  <Body2>{`Column ${index}`}</Body2>
                </View>
              </Column>
            ))}
          </Row>
        </Container>
      )}
    </ScreenSizeObserver>
  );
}

/**
 * Within this module the name hides JavaScript's built-in Map, so code here that needs the
 * collection has to write globalThis.Map. The region is a constant, so each load asks for the same
 * place and zoom.
 */
function Map() {
  const MapView = useComponent('MapView');
  return (
    <MapView
      region={{ latitude: 31.52, longitude: 74.35, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
      style={{ height: 240 }}
    />
  );
}

/**
 * The keys are the values that ?section= accepts, so a new section can be opened only once it is
 * entered here.
 */
const SECTIONS: Record<string, React.ComponentType> = {
  controls: Controls,
  dialog: DialogDemo,
  icons: Icons,
  skeletons: Skeletons,
  grid: Grid,
  map: Map,
};

function KitShowcase() {
  const ScrollView = useComponent('ScrollView');
  const { theme } = useTheme();
  // Two fallbacks apply in turn: no section parameter gives the key 'controls', and a name without
  // an entry, such as ?section=foo, looks up undefined and gives Controls. The variable needs its
  // capital letter, because JSX would treat a lower-case tag as a host element.
  const Shown = SECTIONS[query.get('section') ?? 'controls'] ?? Controls;
  return (
    <ScrollView
      testID="kit-page"
      style={{ flex: 1, backgroundColor: theme.palette.background.default }}
      contentContainerStyle={{ padding: 16 }}
    >
      <Shown />
    </ScrollView>
  );
}

/**
 * This registration is what connects the showcase to the app: KitApp never renders KitShowcase
 * itself, it only passes on the plugin that supplies it as HomeScreen.
 */
const demo = createPlugin({
  key: 'kit-demo',
  name: 'Kit demo',
  components: { HomeScreen: KitShowcase },
});

/**
 * With ?mode=dark this is { 'theme.mode': 'dark' }. Without the parameter the key is left out
 * altogether rather than set to null, so no theme mode is passed in.
 */
const configs: Record<string, unknown> = {
  ...(query.get('mode') ? { 'theme.mode': query.get('mode') } : {}),
};

export function KitApp(): React.JSX.Element {
  return (
    <KestovarApp
      plugins={[
        SkeletonsPlugin,
        PaperPlugin,
        MapViewPlugin,
        GridPlugin,
        MaterialCommunityIcons,
        demo,
      ]}
      configs={configs}
    />
  );
}
