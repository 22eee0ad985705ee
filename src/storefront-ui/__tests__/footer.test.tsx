/*
 * Renders the footer, its sections and its links, and checks what appears when data is complete,
 * partly missing or still loading. Linking.openURL is replaced before each test, so a press is
 * judged by the address it hands over and nothing is really opened. Where a link's target or
 * address matters without a press, links() reads the props of the ExternalLink elements in the
 * current render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { getComponent } from '../../core';
import { FooterAppDownloadLinks } from '../footer/FooterAppDownloadLinks';
import { FooterLinkList } from '../footer/FooterLinkList';
import { FooterSocialLinks } from '../footer/FooterSocialLinks';
import { ExternalLink } from '../links/ExternalLink';
import { DESKTOP, renderStorefront, skeletonsIn } from './renderStorefront';

const ZavikFooter = getComponent('ZavikFooter');
const lists = [
  { title: 'Help', items: [{ title: 'Returns', href: 'https://shop.example/returns' }] },
  { title: 'Empty', items: [] },
];
const social = { items: [{ name: 'facebook', href: 'https://facebook.example/shop' }] };
const partnerBrands = { items: [{ uri: 'https://img.example/p.png', href: 'https://p.example' }] };

/**
 * The getAll form throws when there is no link, so the tests that expect none use the queryAll
 * form directly.
 */
const links = () => screen.UNSAFE_getAllByType(ExternalLink).map((link) => link.props);

beforeEach(() => {
  // Spying again on a method that is already spied on returns the same spy, so mockClear is what
  // drops the calls of earlier tests. Without it, the check that a refused address is not opened
  // would see old presses. openURL returns a promise, hence the resolved value.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('ZavikFooter', () => {
  it('while loading shows three skeleton link columns whatever its lists, and no link', async () => {
    // Five lists go in and three columns must come out. The store addresses are empty, only one
    // social item is given and there are no partner brands, yet each of these sections still has
    // its full set of placeholders.
    await renderStorefront(
      <ZavikFooter lists={[...lists, ...lists, lists[0]]} apps={{}} social={social} loading />,
      { width: DESKTOP },
    );
    expect(screen.UNSAFE_getAllByType(FooterLinkList)).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByType(ExternalLink)).toHaveLength(0);
    const blocks = skeletonsIn(screen.UNSAFE_root, 'PlaceholderMedia');
    // The logo, two badges, four social icons and three partner logos.
    expect(blocks).toHaveLength(1 + 2 + 4 + 3);
    expect(skeletonsIn(screen.UNSAFE_root, 'PlaceholderCaption')).toHaveLength(1);
  });

  it('leaves out a link list without links, title and all, but keeps its column', async () => {
    await renderStorefront(<ZavikFooter lists={lists} />);
    expect(screen.getByText('Returns')).toBeOnTheScreen();
    expect(screen.queryByText('Empty')).toBeNull();
    // The FooterLinkList element stays in the tree for the empty list and draws nothing, so the
    // count is 2 although only one title is visible.
    expect(screen.UNSAFE_getAllByType(FooterLinkList)).toHaveLength(2);
  });

  it('shows only the store whose address it has, and no block without either', async () => {
    await renderStorefront(
      <ZavikFooter apps={{ googlePlayStore: 'https://play.example/app' }} social={social} />,
    );
    expect(screen.getByText('Downloads')).toBeOnTheScreen();
    expect(screen.getByTestId('GooglePlayStoreBadge')).toBeOnTheScreen();
    expect(screen.queryByTestId('AppleAppStoreBadge')).toBeNull();

    // With neither address the whole block goes, its title included, while the section beside it
    // stays.
    await renderStorefront(<ZavikFooter apps={{}} social={social} />);
    expect(screen.queryByText('Downloads')).toBeNull();
    expect(screen.getByText('Follow Us')).toBeOnTheScreen();
  });

  it('titles its sections by default and opens new tabs for every link but the lists', async () => {
    await renderStorefront(
      <ZavikFooter
        lists={lists}
        apps={{ appleAppStore: 'https://apps.example/app' }}
        social={social}
        partnerBrands={partnerBrands}
      />,
    );
    for (const title of ['Downloads', 'Follow Us', 'Shop Our Brands']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Collects the links as address to target, so that one lookup tells whether a link asks for a
    // new tab.
    const byAddress = Object.fromEntries(links().map((props) => [props.href, props.target]));
    expect(byAddress['https://shop.example/returns']).toBeUndefined();
    expect(byAddress['https://apps.example/app']).toBe('_blank');
    expect(byAddress['https://facebook.example/shop']).toBe('_blank');
    expect(byAddress['https://p.example']).toBe('_blank');
  });

  it('credits the storefront and its maker with addresses marked as from the notice line', async () => {
    // Both addresses come from the configuration, and the footer appends the ref parameter to each
    // of them.
    await renderStorefront(<ZavikFooter brandName="Quelfa Shop" />, {
      configs: {
        'plugin.zavik-client-plugin-ui.productUrl': 'https://zavik.example',
        author: 'Vardelin',
        authorUrl: 'https://vardelin.example',
      },
    });
    // Taken from the clock, so the expected text stays right when the year changes.
    const year = new Date().getFullYear();
    // More text follows on the same line, so the match has to accept a part of it.
    expect(
      screen.getByText(`© ${year} Quelfa Shop. Powered by`, { exact: false }),
    ).toBeOnTheScreen();
    // Comparing the whole array fixes the order too, product before author, and shows that no
    // other link is drawn when no sections are passed.
    expect(links().map((props) => props.href)).toEqual([
      'https://zavik.example?ref=copyright',
      'https://vardelin.example?ref=copyright',
    ]);
  });

  it('shows the credit without a link where the deployment gives no address', async () => {
    // Without configured addresses the name remains as plain text.
    await renderStorefront(<ZavikFooter brandName="Shop" />);
    expect(screen.getByText('Zavik')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ExternalLink)).toHaveLength(0);
  });
});

describe('ExternalLink', () => {
  it('opens a web address when pressed', async () => {
    await renderStorefront(<FooterLinkList title="Help" items={lists[0]!.items} />);
    fireEvent.press(screen.getByText('Returns'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/returns');
  });

  // None of these is a full web address: one has a script scheme, one a file scheme and one no
  // scheme at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '//evil.example/x'])(
    'refuses to open %s',
    async (href) => {
      const { KV } = await renderStorefront(
        <FooterSocialLinks items={[{ name: 'facebook', href }]} />,
      );
      // The logger comes from the render, so the spy can only be set after it. It must still
      // precede the press, because that is when the refusal is logged. The empty implementation
      // keeps the warning out of the test output.
      const warn = jest.spyOn(KV.Logger, 'warn').mockImplementation(() => undefined);
      fireEvent.press(screen.getByLabelText('facebook'));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Refused'));
    },
  );

  it('draws a badge inside a link that leads to the store', async () => {
    await renderStorefront(<FooterAppDownloadLinks appleAppStore="https://apps.example/app" />);
    fireEvent.press(screen.getByLabelText('Download on the App Store'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example/app');
    // Searching within the labelled element shows that the badge sits inside the link and not
    // merely beside it.
    expect(
      within(screen.getByLabelText('Download on the App Store')).getByTestId('AppleAppStoreBadge'),
    ).toBeTruthy();
  });
});
