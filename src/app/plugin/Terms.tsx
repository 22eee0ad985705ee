/*
 * Draws the licence agreement from constant data inside the shared legal page frame. The text is
 * cut into several arrays because the page changes form on the way: headed sections, then a list
 * with Roman numerals, then headed sections again. Terms joins the pieces in reading order and
 * hands the same styles to each. The texts refer to one another by number and position, so moving
 * or renumbering an entry can make another one wrong.
 */
import React from 'react';

import { Body1, H6, View } from '../../components';
import { LegalPage, Paragraph, Sections, type Section } from './LegalPage';
import { legalStyles, type LegalStyles } from './legalStyles';

// Fixed English: the agreement is a legal text and is not translated.
const TITLE = 'End-User License Agreement (EULA) of Quelfa';

const INTRODUCTION =
  'This application is licensed to you, not sold. Quelfa Technologies, with its registered office in Lahore, Pakistan, owns all rights in it. Please read this agreement carefully before using the application.';

/**
 * Drawn as a one-entry list at level 5, which makes it the parent heading of the Alexa sections
 * that follow at level 6.
 */
const ALEXA_HEADING = 'Acceptance of the Alexa Terms of Use';
const ALEXA_TEXT =
  'The Quelfa skill for Amazon Alexa is offered under this agreement together with the Alexa Terms of Use of Amazon. By enabling the skill you accept both.';

/**
 * Drawn at level 6, so each heading has aria-level 4, one below the Alexa heading's 3. That
 * nesting is the reason these are not part of the list above the licence terms.
 */
const ALEXA_SECTIONS: Section[] = [
  {
    heading: 'Using the skill',
    text: 'The skill lets you control your things by voice through Alexa. Use it only with appliances that belong to your household.',
  },
  {
    heading: 'Rights',
    text: 'Quelfa Technologies keeps every right in the skill that this agreement does not grant you.',
  },
  {
    heading: 'Your information',
    text: 'The skill receives your requests from Alexa and handles them as described in our privacy policy.',
  },
  {
    heading: 'Cost',
    text: 'The skill is free of charge; your network provider may charge for data.',
  },
  {
    heading: 'Ending or changing the skill',
    text: 'We may change or stop offering the skill at any time. You may disable it at any time in the Alexa app.',
  },
  {
    heading: 'What we are not responsible for',
    text: 'We are not responsible for Alexa itself, for interruptions of the Alexa service, or for commands Alexa misunderstands.',
  },
  {
    heading: 'General terms',
    text: 'These terms are governed by the laws of Pakistan. If a part of them cannot be enforced, the rest still applies.',
  },
];

/**
 * Stops at section 3 on purpose: its text ends in a colon and introduces the numbered list, which
 * must therefore come directly after it on the page.
 */
const MAIN_SECTIONS: Section[] = [
  {
    heading: '1. Acceptance',
    text: 'By installing or using the application you agree to be bound by this agreement. If you do not agree, do not install or use it.',
  },
  {
    heading: '2. Grant of License',
    text: 'Quelfa Technologies grants you a revocable, non-exclusive, non-transferable, limited license to install and use the application on devices you own or control, strictly under this agreement.',
  },
  {
    heading: '3. Description of Other Rights and Limitations',
    text: 'Your use of the application is subject to the following:',
  },
];

/**
 * Continues the numbering after the list, so a section added to the first part shifts the numbers
 * here. Section 4 points to item VII of the list, the one on software transfer, and has to follow
 * if that item gets another numeral.
 */
const LATER_SECTIONS: Section[] = [
  {
    heading: '4. Restrictions on Transfer',
    text: 'You may not transfer this license except as item VII above allows.',
  },
  {
    heading: '5. Limitation of Liability',
    text: 'To the extent the law allows, Quelfa Technologies is not liable for any indirect, incidental or consequential damage arising from the use of the application.',
  },
];

/**
 * Each part but the last ends in its own space, as in 'I. ' and 'Rental: '. The caption's space
 * matters: List puts the text right behind the caption, and JSX drops the line break between them.
 */
export interface TermsListItem {
  number: string;
  boldText: string;
  normalText: string;
}

/**
 * The numerals are typed in, not counted, and double as React keys, so inserting an item means
 * renumbering those after it without repeating one. The screen test expects 'VIII. ' to be on the
 * page.
 */
export const TERMS_LIST: TermsListItem[] = [
  {
    number: 'I. ',
    boldText: 'Compliance with Laws: ',
    normalText: 'You use the application in compliance with all applicable laws.',
  },
  {
    number: 'II. ',
    boldText: 'Limitations on Reverse Engineering: ',
    normalText: 'You may not reverse engineer, decompile or disassemble the application.',
  },
  {
    number: 'III. ',
    boldText: 'Separation of Components: ',
    normalText: 'The application is licensed as a single product; its parts may not be separated.',
  },
  {
    number: 'IV. ',
    boldText: 'Trademarks: ',
    normalText: 'This agreement grants you no rights in the trademarks of Quelfa Technologies.',
  },
  {
    number: 'V. ',
    boldText: 'Rental: ',
    normalText: 'You may not rent, lease or lend the application.',
  },
  {
    number: 'VI. ',
    boldText: 'Support Services: ',
    normalText: 'Support services, if any, are provided under the support policy in force.',
  },
  {
    number: 'VII. ',
    boldText: 'Software Transfer: ',
    normalText: 'You may transfer your rights only together with the device and this agreement.',
  },
  {
    number: 'VIII. ',
    boldText: 'Termination: ',
    normalText: 'This license ends at once if you fail to comply with any of its terms.',
  },
];

/** A terms list item: its numeral, then its caption and text, in one paragraph. */
export function List({ item, styles = {} }: { item: TermsListItem; styles?: LegalStyles }) {
  // The numeral sits in a column of fixed width, so the texts of all items start at the same edge.
  // The flex of 1 holds the paragraph to the rest of the row; without it a long text could run
  // past the card. The caption is nested inside the paragraph, so both wrap together as running
  // text instead of forming two columns.
  return (
    <View style={styles.listRow}>
      <View style={styles.numeral}>
        <H6>{item.number}</H6>
      </View>
      <Body1 style={[styles.paragraph, { flex: 1 }]}>
        <Body1 style={styles.caption}>{item.boldText}</Body1>
        {item.normalText}
      </Body1>
    </View>
  );
}

export function Terms({ styles }: { styles?: LegalStyles }): React.JSX.Element {
  return (
    <LegalPage title={TITLE} styles={styles} testID="TermsScreen">
      <Paragraph styles={styles}>{INTRODUCTION}</Paragraph>
      <Sections sections={[{ heading: ALEXA_HEADING, text: ALEXA_TEXT }]} styles={styles} />
      <Sections sections={ALEXA_SECTIONS} styles={styles} level={6} />
      <Sections sections={MAIN_SECTIONS} styles={styles} />
      {TERMS_LIST.map((item) => (
        <List key={item.number} item={item} styles={styles} />
      ))}
      <Sections sections={LATER_SECTIONS} styles={styles} />
    </LegalPage>
  );
}
Terms.displayName = 'Terms';
// Shares the legal pages' theme function, whose listRow, numeral and caption entries serve the
// numbered list here.
Terms.defaultStyles = legalStyles;
