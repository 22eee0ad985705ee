/*
 * Demo screens that exercise the UI kit's lists, dialogs, wizard, delete confirmation and small
 * components. The paged lists share a set of helpers that find the connection in a query result,
 * turn it into rows and append further pages, with a path argument choosing between things and
 * products. The wizard's steps share one data object, which they read and extend through the props
 * the Wizard passes in. The end-to-end tests find elements by the testIDs and literal texts used
 * here, so changing either means changing the tests as well.
 */
import React, { useState } from 'react';

import {
  Body1,
  Body2,
  Button,
  Card,
  H6,
  List,
  ScrollView,
  TextInput,
  View,
} from '../../src/components';
import { getComponent, isMobile, useIntl, useNavigation, useTheme } from '../../src/core';
import {
  useActionSheet,
  useAlert,
  useBackButton,
  withPaginationWithNavigation,
  type ListItemInfo,
  type ListQueryResult,
  type WizardStepProps,
} from '../../src/ui-kit';
import { SectionsHome } from '../test-page/SectionsHome';
import { PlaceDeleteMutation, ProductListQuery, ThingListQuery } from './documents';

const GraphqlList = getComponent('GraphqlList');
/**
 * Wrapped once at module level. Wrapping inside ThingsScreen would create a new component type on
 * each render, and React would remount the list and drop its state.
 */
const PagedList = withPaginationWithNavigation(GraphqlList);
const ProgressiveImage = getComponent('ProgressiveImage');
const StatusIcon = getComponent('StatusIcon');
const Wizard = getComponent('Wizard');
const WizardFooter = getComponent('WizardFooter');
const DangerSettingAction = getComponent('DangerSettingAction');
const Collapsible = getComponent('Collapsible');
const MetaListItem = getComponent('MetaListItem');
const SkeletonCard = getComponent('SkeletonCard');
const SkeletonListItem = getComponent('SkeletonListItem');
const Widget = getComponent('Widget');
const RelativeTime = getComponent('RelativeTime');
const ListCarousel = getComponent('ListCarousel');
const SidebarLayout = getComponent('SidebarLayout');

interface Thing {
  id: string;
  name: string;
  avatar?: string;
  thumbnail?: string;
  state?: { connected?: boolean };
}

/**
 * The open index signature stands for the page information, which is never read by name here but
 * has to survive the spreads in appendPage.
 */
interface Connection {
  edges: Array<{ node: Thing }>;
  [field: string]: unknown;
}
/**
 * One shape covers both queries: things sit below viewer.me, products at the top level. A given
 * result fills just one of the two branches, so both are optional.
 */
interface ListData {
  viewer?: { me?: { things?: Connection } };
  products?: Connection;
}

/**
 * Returns undefined while there is no data or when a level of the path is missing, so callers need
 * no checks of their own on the way down.
 */
function connectionOf(result: ListQueryResult, path: 'things' | 'products') {
  const data = result.data as ListData | undefined;
  return path === 'things' ? data?.viewer?.me?.things : data?.products;
}

/**
 * Takes the path first and returns the mapper the list calls with each result. Without a
 * connection it yields an empty array, so the list gets something it can iterate over even before
 * data arrives.
 */
const nodesOf = (path: 'things' | 'products') => (result: ListQueryResult) =>
  (connectionOf(result, path)?.edges ?? []).map((edge: { node: Thing }) => edge.node);

// The endless lists' merge: the items held so far, then the new page with its page information.
function appendPage(path: 'things' | 'products') {
  // With 8 things held and a next page of 8, the result has 16 edges, the older ones first, while
  // the other connection fields come from the new page. That way the page information describes
  // the end of the joined list, and the following request continues from there.
  return (previous: unknown, { fetchMoreResult }: { fetchMoreResult?: unknown }) => {
    const held = previous as ListData;
    const more = fetchMoreResult as ListData | undefined;
    const next = more ? connectionOf({ data: more } as ListQueryResult, path) : undefined;
    // Without a usable new page the held object itself is returned, so the rows already loaded
    // stay.
    if (!more || !next) return held;
    const edges = [
      ...(connectionOf({ data: held } as ListQueryResult, path)?.edges ?? []),
      ...next.edges,
    ];
    // The merged connection must go back to the same depth it was read from, since connectionOf
    // looks for it there on the next render. The inner spreads keep sibling fields such as the id
    // of me.
    if (path === 'products') return { ...more, products: { ...next, edges } };
    return {
      ...more,
      viewer: { ...more.viewer, me: { ...more.viewer?.me, things: { ...next, edges } } },
    };
  };
}

function ThingRow({ item }: ListItemInfo) {
  // An item can be a placeholder carrying only a loading flag, hence Partial. The check below
  // comes before any field is read, and a placeholder row has no thing-row testID, so tests that
  // count rows see loaded things only.
  const thing = item as Partial<Thing> & { loading?: boolean };
  if (thing.loading) return <SkeletonListItem avatar description />;
  return (
    <List.Item
      testID="thing-row"
      title={thing.name}
      description={thing.state?.connected === true ? 'Online' : 'Offline'}
      left={
        <ProgressiveImage
          source={thing.avatar ? { uri: thing.avatar } : undefined}
          thumbnail={thing.thumbnail ? { uri: thing.thumbnail } : undefined}
          placeholder="ThingPlaceholder"
          style={{ width: 48, height: 48, borderRadius: 4 }}
        />
      }
      right={<StatusIcon color={thing.state?.connected === true ? 'green' : 'red'} />}
    />
  );
}

/** Things of the demo account: endless on a phone, numbered pages on a desktop. */
export function ThingsScreen() {
  // One switch sets both paging style and page size. A phone asks for first: 8 and then continues
  // with a cursor; a desktop asks for limit: 6 with an offset, so page 2 starts at offset 6. The
  // tests compare these exact filters.
  const mobile = isMobile();
  return (
    <PagedList
      testID="things-list"
      query={ThingListQuery}
      queryOptions={{ variables: { avatarSize: 96, filter: { order: [{ name: 'ASC' }] } } }}
      pagination={mobile ? 'infinite' : 'numbered'}
      itemsPerPage={mobile ? 8 : 6}
      mapQueryResultToListData={nodesOf('things')}
      mapQueryResultToConnection={(result: ListQueryResult) => connectionOf(result, 'things')}
      updateQueryInfinitePagination={appendPage('things')}
      renderItem={ThingRow}
    />
  );
}

export function DialogsScreen() {
  const { __ } = useIntl();
  const { alert } = useAlert();
  const { showActionSheetOrDialogWithOptions } = useActionSheet();
  const { theme } = useTheme();
  // Holds the last choice made in either dialog, in untranslated English, so the text to look for
  // is the same in any locale.
  const [result, setResult] = useState('');
  const Icon = getComponent('Icon');
  // Builds the sheet's icons in the theme's secondary text colour, so they follow light and dark
  // mode.
  const glyph = (name: string) => <Icon name={name} color={theme.palette.text.secondary} />;
  return (
    <View style={{ padding: 16, gap: 12 }}>
      <Button
        title={__('Show alert')}
        testID="show-alert"
        onPress={() =>
          alert(__('Delete place?'), __('This cannot be undone.'), [
            { text: __('Cancel'), style: 'cancel', onPress: () => setResult('Kept') },
            { text: __('Delete'), style: 'destructive', onPress: () => setResult('Deleted') },
          ])
        }
      />
      <Button
        title={__('Show action sheet')}
        testID="show-sheet"
        onPress={() =>
          showActionSheetOrDialogWithOptions(
            {
              options: [__('Select from Library'), __('Select from Camera'), __('Cancel')],
              cancelButtonIndex: 2,
              icons: [glyph('image'), glyph('camera'), glyph('close')],
              showSeparators: true,
              title: __('Select Picture'),
              message: __('Where should the picture come from?'),
            },
            (index) => setResult(`Chose ${index}`),
          )
        }
      />
      <Body1 testID="dialog-result">{result}</Body1>
    </View>
  );
}

/**
 * Common layout of the wizard's steps: the content takes the free height, which keeps the footer
 * at the bottom. It translates the title itself, so steps pass the plain English text, unlike the
 * button titles, which are translated where they are written.
 */
function StepFrame({
  title,
  children,
  footer,
}: {
  title: string;
  children?: React.ReactNode;
  footer: React.ReactNode;
}) {
  const { __ } = useIntl();
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1, padding: 16, gap: 12 }}>
        <H6>{__(title)}</H6>
        {children}
      </View>
      {footer}
    </View>
  );
}

function NameStep({ data, setData, goForward }: WizardStepProps) {
  const { __ } = useIntl();
  // Typing changes only this local copy; the wizard's data is written on Next. Starting from
  // data.name brings the earlier entry back when the user returns to this step.
  const [name, setName] = useState(String(data.name ?? ''));
  return (
    <StepFrame
      title="Name your place"
      footer={
        <WizardFooter
          right={
            <Button
              title={__('Next')}
              testID="wizard-next"
              disabled={name.trim() === ''}
              onPress={() => {
                // The name is stored trimmed, so " Kitchen " becomes "Kitchen". An entry of spaces
                // alone never gets here, because the same trim disables the button.
                setData({ name: name.trim() });
                goForward('type');
              }}
            />
          }
        />
      }
    >
      <TextInput label={__('Name')} value={name} onChangeText={setName} testID="wizard-name" />
    </StepFrame>
  );
}

/** A step's Back button; the browser's Back and the phone's back button do the same. */
function BackTo({ step, goBack }: { step: string; goBack: (name: string) => void }) {
  const { __ } = useIntl();
  // Registered only while a step with a Back button is mounted. NameStep does not render this
  // component, so the first step adds no back handler of its own.
  useBackButton(() => goBack(step));
  return (
    <Button variant="text" title={__('Back')} testID="wizard-back" onPress={() => goBack(step)} />
  );
}

/**
 * These words serve as stored value, React key and testID suffix, and are translated for display
 * only. Choosing Office stores "Office" whatever the language.
 */
const TYPES = ['Home', 'Office', 'Shop'];

/**
 * Unlike the name, the type goes straight into the wizard's data on each press, so the highlighted
 * row and the Next button both follow data.type. Passing only the type relies on setData merging:
 * the final summary still shows the name and the owner.
 */
function TypeStep({ data, setData, goBack, goForward }: WizardStepProps) {
  const { __ } = useIntl();
  return (
    <StepFrame
      title="Choose a type"
      footer={
        <WizardFooter
          left={<BackTo step="name" goBack={goBack} />}
          right={
            <Button
              title={__('Next')}
              testID="wizard-next"
              disabled={!data.type}
              onPress={() => goForward('done')}
            />
          }
        />
      }
    >
      <Body2>{`${__('Name')}: ${String(data.name)}`}</Body2>
      {TYPES.map((type) => (
        <List.Item
          key={type}
          title={__(type)}
          testID={`type-${type}`}
          selected={data.type === type}
          onPress={() => setData({ type })}
        />
      ))}
    </StepFrame>
  );
}

function DoneStep({ data, goBack }: WizardStepProps) {
  const { __ } = useIntl();
  return (
    <StepFrame
      title="Ready"
      footer={<WizardFooter left={<BackTo step="type" goBack={goBack} />} />}
    >
      <Body1 testID="wizard-summary">{`${String(data.name)} · ${String(data.type)} · ${String(data.owner)}`}</Body1>
    </StepFrame>
  );
}

const STEPS = { name: NameStep, type: TypeStep, done: DoneStep };
/**
 * Initial wizard data. No step edits owner, so its appearance in DoneStep's summary shows that
 * starting data survives the steps' partial updates.
 */
const START = { owner: 'demo' };

export function WizardScreen() {
  return <Wizard steps={STEPS} initialStep="name" data={START} styles={{ root: { flex: 1 } }} />;
}

/**
 * Expects placeId and name in the route's parameters. The name is used twice, as the code to be
 * typed and as the mutation's code variable, while the id reaches the mutation through the form's
 * initial data.
 */
export function DangerScreen() {
  const navigation = useNavigation();
  const { __ } = useIntl();
  const placeId = String(navigation.getParam('placeId', ''));
  const name = String(navigation.getParam('name', ''));
  const [deleted, setDeleted] = useState(false);
  return (
    <View style={{ padding: 16 }}>
      <Card>
        <DangerSettingAction
          code={name}
          title={__('Delete this place')}
          mutation={{ mutation: PlaceDeleteMutation, variables: { code: name } }}
          schema={{ initialValues: { data: { id: placeId } } }}
          onSuccess={(_actions: unknown, close: () => void) => {
            // Closes the confirmation and then reveals the message below the card, which is what
            // the test waits for as a sign of success.
            close();
            setDeleted(true);
          }}
        />
      </Card>
      {deleted ? <Body1 testID="danger-done">{__('The place is deleted.')}</Body1> : null}
    </View>
  );
}

function ProductCard({ item }: ListItemInfo) {
  const product = item as Partial<Thing> & { loading?: boolean };
  if (product.loading) return <SkeletonCard width={140} />;
  return (
    <Card style={{ width: 140, marginRight: 8 }} testID="product-card">
      <ProgressiveImage
        source={product.avatar ? { uri: product.avatar } : undefined}
        placeholder="ProductPlaceholder"
        style={{ width: 140, height: 140 }}
      />
      <Body2 style={{ padding: 8 }} numberOfLines={1}>
        {product.name}
      </Body2>
    </Card>
  );
}

/**
 * Fixes the query, its mapping and its card for the carousel. Incoming props are spread first, so
 * the ones written here win over any of the same name, while others, such as paging settings, pass
 * through to the list.
 */
function Products(props: Record<string, unknown>) {
  return (
    <GraphqlList
      {...props}
      query={ProductListQuery}
      queryOptions={{ variables: { avatarSize: 140, filter: { order: [{ name: 'ASC' }] } } }}
      mapQueryResultToListData={nodesOf('products')}
      mapQueryResultToConnection={(result: ListQueryResult) => connectionOf(result, 'products')}
      updateQueryInfinitePagination={appendPage('products')}
      renderItem={ProductCard}
    />
  );
}

function GalleryContent() {
  const { __ } = useIntl();
  return (
    <View style={{ gap: 8 }}>
      <ListCarousel
        GraphqlListComponent={Products}
        title={__('Products')}
        description={__('From the catalogue')}
        pagination="infinite"
        itemsPerPage={6}
      />
      <Collapsible title={__('About this thing')}>
        <MetaListItem title={__('Model')} description="PL-12" divider />
        <MetaListItem title={__('Firmware')} description="5.0.2" />
      </Collapsible>
      <Widget title={__('Status')}>
        <View style={{ flexDirection: 'row', gap: 16, padding: 16, alignItems: 'center' }}>
          <StatusIcon color="green" />
          <Body2>{__('Online')}</Body2>
          <StatusIcon color="red" />
          <Body2>{__('Offline')}</Body2>
          <StatusIcon />
          <Body2>{__('Partly online')}</Body2>
        </View>
      </Widget>
      <Widget title={__('Last activity')}>
        <View style={{ padding: 16 }}>
          <RelativeTime time={FIVE_MINUTES_AGO} component="Body2" />
        </View>
      </Widget>
      <Widget title={__('Loading')}>
        <View style={{ flexDirection: 'row', gap: 8, padding: 8 }}>
          <SkeletonCard width={120} />
          <View style={{ flex: 1 }}>
            <SkeletonListItem avatar description />
            <SkeletonListItem avatar variant="icon" />
          </View>
        </View>
      </Widget>
    </View>
  );
}

/**
 * Worked out once when the module loads, so the age shown grows while the page stays open.
 * GalleryContent can refer to it from further up because it reads the value on rendering, after
 * the module has been evaluated.
 */
const FIVE_MINUTES_AGO = new Date(Date.now() - 5 * 60_000).toISOString();

function GallerySidebar() {
  const { __ } = useIntl();
  return <Body2>{__('A sidebar beside the main area')}</Body2>;
}

/**
 * A phone gets the content alone in a scroll view; a wider screen gets it beside the sidebar. Both
 * carry the same testID, and the sidebar's text exists only in the second layout.
 */
export function GalleryScreen() {
  if (isMobile()) {
    return (
      <ScrollView contentContainerStyle={{ padding: 8 }} testID="gallery">
        <GalleryContent />
      </ScrollView>
    );
  }
  return (
    <View style={{ flex: 1 }} testID="gallery">
      <SidebarLayout
        SidebarContentComponent={GallerySidebar}
        MainContentComponent={GalleryContent}
      />
    </View>
  );
}

/**
 * The first word of each pair matches a route name in the demo plugin. Danger has a route but no
 * entry, and is opened by an address carrying its parameters. The const assertion keeps the pairs
 * as read-only tuples rather than arrays of strings.
 */
const SECTIONS = [
  ['Things', 'Paged list of things'],
  ['Dialogs', 'Alert and action sheet'],
  ['Wizard', 'A wizard in three steps'],
  ['Gallery', 'Small components and a carousel'],
] as const;

export function KitHome() {
  return <SectionsHome sections={SECTIONS} testID="kit-home" />;
}
