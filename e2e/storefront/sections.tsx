/*
 * Draws the shop components group by group, one exported React component per ?section= name, with
 * the table at the end linking names to them. The components on show are looked up by name through
 * useComponent while rendering, so the app's plugins must have registered them. Their data comes
 * from the fixtures or, for orders, from the service. Choices live in the section's own state and
 * are handed back as props, and some are printed as text so that a test can read them.
 */
import React, { useState } from 'react';

import { Body2, H6, View } from '../../src/components';
import { isMobile, useComponent, useTheme } from '../../src/core';
import * as data from './fixtures';

const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
/**
 * Only loading=1 counts. The flag is read once, when the module loads, and passed down as a prop.
 */
const loading = query.get('loading') === '1';

function Section({
  title,
  children,
  testID,
  zIndex,
}: {
  title: string;
  children: React.ReactNode;
  testID?: string;
  zIndex?: number;
}) {
  // Every view stacks its own layer on the web: a header's drop-downs must lie over what follows.
  return (
    <View testID={testID} style={{ marginBottom: 24, zIndex }}>
      <H6 style={{ marginBottom: 8 }}>{title}</H6>
      {children}
    </View>
  );
}

/**
 * The colour is read from the theme, so the blocks inside follow ?mode=dark.
 */
function Card({ children }: { children: React.ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={{ backgroundColor: theme.palette.background.card, borderRadius: 4 }}>
      {children}
    </View>
  );
}

/** The catalogue's banner as the products app draws it, and the hero slider. */
export function Sliders() {
  const MediaSlider = useComponent('MediaSlider');
  const HeroSlider = useComponent('HeroSlider');
  const { theme } = useTheme();
  // The first banner has autoplay off, since the tests count its slides from one swipe to the
  // next. Its corners are square on a phone and otherwise take twice the theme's radius: a radius
  // of 4 gives 8. The linked banner leads to the Orders stub, which lets a test tell a drag from a
  // click.
  return (
    <>
      <Section title="Banner">
        <View testID="banner">
          <MediaSlider
            enableMouseEvents
            autoplay={false}
            style={{ borderRadius: isMobile() ? 0 : theme.shape.borderRadius * 2 }}
            height={210}
            items={data.bannerItems}
            loading={loading}
          />
        </View>
      </Section>
      <Section title="Linked banner" testID="linked">
        <MediaSlider enableMouseEvents height={120} items={data.bannerItems} routeName="Orders" />
      </Section>
      <Section title="Hero" testID="hero">
        <HeroSlider {...data.heroItems} />
      </Section>
    </>
  );
}

export function Headers() {
  const ZavikHeader = useComponent('ZavikHeader');
  const signedIn = {
    loggedIn: true,
    name: 'Ayesha Khan',
    email: 'demo@quelfa.test',
  };
  // The first header lies above the second, 3 over 2, because its menus open downwards across it.
  // The two differ in menu length, cart count and sign-in: four entries and a count of 3 against
  // six entries and 120. The empty 240 at the end leaves room below the second header.
  return (
    <>
      <Section title="Header" zIndex={3}>
        <View testID="header-inline">
          <ZavikHeader
            loading={loading}
            menuItems={data.menuItems}
            headerLogoProps={{ source: { uri: data.logo } }}
            cartButtonProps={{ count: 3 }}
            userMenuProps={signedIn}
          />
        </View>
      </Section>
      <Section title="Header with a menu row" zIndex={2}>
        <View testID="header-row">
          <ZavikHeader
            loading={loading}
            menuItems={data.longMenu}
            headerLogoProps={{ source: { uri: data.logo } }}
            cartButtonProps={{ count: 120 }}
            userMenuProps={{ loggedIn: false }}
          />
        </View>
      </Section>
      <View style={{ height: 240 }} />
    </>
  );
}

export function Footers() {
  const ZavikFooter = useComponent('ZavikFooter');
  // The spread comes before loading, so the flag from the address wins over a loading key in the
  // fixture.
  return (
    <View testID="footer">
      <ZavikFooter {...data.footer} loading={loading} />
    </View>
  );
}

export function Blocks() {
  const Features = useComponent('Features');
  const Specifications = useComponent('Specifications');
  const MiniList = useComponent('MiniList');
  const Price = useComponent('Price');
  const StatusBadge = useComponent('StatusBadge');
  const ProductVariantInfo = useComponent('ProductVariantInfo');
  const StoreInfo = useComponent('StoreInfo');
  // The percentages are given, not worked out here, and must be kept in step with the prices:
  // 185000 against 210000 is 11.9 percent off, given as 12, and 1500 against 2000 is 25. A test
  // waits for Rs. 185,000, so it depends on that first price. One status badge passes no colours,
  // the other sets both.
  return (
    <>
      <Section title="Price and status">
        <Card>
          <View style={{ padding: 16 }}>
            <Price
              price={185000}
              compareAtPrice={210000}
              percentage={12}
              size="large"
              loading={loading}
            />
            <Price
              price={1500}
              compareAtPrice={2000}
              percentage={25}
              direction="column"
              loading={loading}
            />
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <StatusBadge title="processing" />
              <StatusBadge title="Delivered" color="#1B5E20" backgroundColor="#C8E6C9" />
            </View>
          </View>
        </Card>
      </Section>
      <Section title="Lines">
        <Card>
          <ProductVariantInfo
            loading={loading}
            quantity={2}
            title="Pellan Inverter AC"
            url="https://shop.example.com/pellan-inverter"
            variants={[
              { name: 'Colour', value: 'Graphite' },
              { name: 'Capacity', value: '1.5 Ton' },
            ]}
          />
          <StoreInfo loading={loading} title="Quelfa Store" url="https://shop.example.com" />
          <View style={{ paddingHorizontal: 16 }}>
            <MiniList
              loading={loading}
              items={[
                {
                  title: 'Free delivery in Lahore',
                  action: 'Details',
                  actionLinkProps: { onPress: () => undefined },
                },
                { icon: 'shield-check', title: '2 year warranty', action: 'Terms' },
              ]}
            />
          </View>
        </Card>
      </Section>
      <Section title="Features">
        <Card>
          <Features items={data.features} loading={loading} />
        </Card>
      </Section>
      <Section title="Features, collapsible" testID="features-collapsible">
        <Card>
          <Features type="collapsible" items={data.features} loading={loading} />
        </Card>
      </Section>
      <Section title="Specifications">
        <Card>
          <Specifications items={data.specifications} loading={loading} />
        </Card>
      </Section>
    </>
  );
}

export function Variants() {
  const VariantSelector = useComponent('VariantSelector');
  // Each selector is controlled: it reports an index, the state takes it and the line above prints
  // the matching title. The start values 0, 1 and 0 stand for Graphite, 1.5 Ton and Matte.
  const [colour, setColour] = useState(0);
  const [size, setSize] = useState(1);
  const [finish, setFinish] = useState(0);
  return (
    <Card>
      <View style={{ padding: 16 }}>
        <Body2 testID="chosen-colour">{`Colour: ${data.swatches[colour]?.title}`}</Body2>
        <VariantSelector
          ItemComponent="color"
          items={data.swatches}
          index={colour}
          onChangeIndex={setColour}
        />
        <Body2 testID="chosen-size">{`Capacity: ${data.sizes[size]?.title}`}</Body2>
        <VariantSelector
          ItemComponent="text"
          items={data.sizes}
          index={size}
          onChangeIndex={setSize}
        />
        <Body2 testID="chosen-finish">{`Finish: ${data.finishes[finish]?.title}`}</Body2>
        <VariantSelector
          ItemComponent="image"
          size="small"
          items={data.finishes}
          index={finish}
          onChangeIndex={setFinish}
        />
      </View>
    </Card>
  );
}

export function Picker() {
  const MultiLevelSelector = useComponent('MultiLevelSelector');
  // Holds the printed path, not the rows. The picker hands over the rows from the top level down,
  // so three picks read Cooling / Air conditioners / Inverter AC.
  const [chosen, setChosen] = useState('nothing yet');
  return (
    <Card>
      <Body2 testID="picker-choice" style={{ padding: 16 }}>{`Chosen: ${chosen}`}</Body2>
      <MultiLevelSelector
        items={data.categories}
        style={{ height: 360 }}
        onChangeValue={(path: Array<{ title?: string }>) =>
          setChosen(path.map((r) => r.title).join(' / '))
        }
      />
    </Card>
  );
}

export function Commerce() {
  const AddressRadioGroup = useComponent('AddressRadioGroup');
  const AddressItem = useComponent('AddressItem');
  const CityPicker = useComponent('CityPicker');
  const PaymentMethodPicker = useComponent('PaymentMethodPicker');
  const ShippingMethodPicker = useComponent('ShippingMethodPicker');
  const [address, setAddress] = useState('a1');
  // Undefined means that no city is chosen yet; the picker reports a new one through setCity.
  const [city, setCity] = useState<string | undefined>(undefined);
  // Starts empty, so title and avatar are undefined until the picker reports a method. The whole
  // object is then kept and its two fields are handed back as props.
  const [payment, setPayment] = useState<{ title?: string; avatar?: unknown }>({});
  const [shipping, setShipping] = useState<{ title?: string; avatar?: unknown }>({});
  return (
    <>
      <Section title="Addresses">
        <Card>
          <AddressRadioGroup
            items={data.addresses}
            value={address}
            onValueChange={setAddress}
            loading={loading}
          />
        </Card>
      </Section>
      <Section title="Address">
        <Card>
          <AddressItem
            {...data.addresses[0]}
            email="demo@quelfa.test"
            loading={loading}
            onPress={() => undefined}
          />
        </Card>
      </Section>
      <Section title="City picker" testID="city">
        <Card>
          <CityPicker items={data.cities} value={city} onValueChange={setCity} loading={loading} />
        </Card>
      </Section>
      <Section title="Payment and shipping">
        <Card>
          <PaymentMethodPicker
            loading={loading}
            title={payment.title}
            avatar={payment.avatar}
            onValueChange={setPayment}
          />
          <ShippingMethodPicker
            loading={loading}
            title={shipping.title}
            avatar={shipping.avatar}
            onValueChange={setShipping}
          />
        </Card>
      </Section>
    </>
  );
}

export function Orders() {
  const OrderList = useComponent('OrderList');
  // A numbered list's page lives with the screen that shows it.
  const [page, setPage] = useState(1);
  // Pages count from 1. Pressing 2 reports it through onPageChange, the state passes it back, and
  // the list asks for offset 10 with limit 10.
  return (
    <Card>
      <View testID="orders" style={{ minHeight: 400 }}>
        <OrderList loading={loading} page={page} onPageChange={setPage} />
      </View>
    </Card>
  );
}

/**
 * The keys are the values ?section= accepts, so a new section needs an entry here to be reachable.
 * Tests open pages by these names, and a name not found here shows the sliders, so a renamed key
 * can leave a test looking at the wrong section.
 */
export const SECTIONS: Record<string, React.ComponentType> = {
  sliders: Sliders,
  header: Headers,
  footer: Footers,
  blocks: Blocks,
  variants: Variants,
  picker: Picker,
  commerce: Commerce,
  orders: Orders,
};
