/*
 * Draws the privacy policy from constant data: one introduction, then a list of headed sections,
 * all inside the shared legal page frame. The component holds no state and reads no configuration,
 * so a change of wording is a change of the constants alone. Its look comes in through the styles
 * property, while the theme function that describes the default look hangs on the component as a
 * static member.
 */
import React from 'react';

import { LegalPage, Paragraph, Sections, type Section } from './LegalPage';
import { legalStyles, type LegalStyles } from './legalStyles';

// Fixed English: the policy is a legal text and is not translated.
const TITLE = 'Privacy Policy of Quelfa';

/**
 * Kept apart from the sections because a Section needs a heading, and this opening paragraph has
 * none.
 */
const INTRODUCTION =
  'This application collects some personal data from its users. This document explains which data is collected, why, and what rights you have over it.';

/**
 * Drawn in array order at the default level 5, so each heading has aria-level 3 under the page
 * title. Headings must differ from one another, since they serve as React keys. The screen test
 * takes entry 10, the last of these eleven, as the page's end; after appending a section, move
 * that index too, or the test goes on passing without reaching the new end.
 */
export const PRIVACY_SECTIONS: Section[] = [
  {
    heading: 'Owner and Data Controller',
    text: 'Quelfa Technologies, a member of the Vardelin Group, is the owner of this application and the controller of the personal data processed through it.',
  },
  {
    heading: 'Types of Data collected',
    text: 'Personal data is either given by you (such as your name, e-mail address and the names of your places and things) or collected automatically while you use the application (such as cookies, device identifiers and usage data). Where a field is required, leaving it empty may make the service unavailable.',
  },
  {
    heading: 'Location tracking',
    text: 'The application needs your location while it runs, to assign places to your things and to watch their surroundings. It also tracks your location in the background to learn how the weather bears on your air conditioner and other devices, for reports and predictions.',
  },
  {
    heading: 'Mode and place of processing the Data',
    text: 'Data is processed with appropriate security measures, at the owner’s operating offices and wherever the parties involved in the processing are located. It is retained for as long as the purposes for which it was collected require: to provide the service, to keep your devices working, for analytics and to contact you.',
  },
  {
    heading: 'Further information about the processing',
    text: 'Your data may be used for legal purposes by the owner in court or in the stages leading to possible legal action, and may be disclosed on the request of public authorities.',
  },
  {
    heading: 'System logs and maintenance',
    text: 'For operation and maintenance the application and any third-party service it uses may collect files that record the interaction with it (system logs), which may contain personal data such as the device address.',
  },
  {
    heading: 'Information not contained in this policy',
    text: 'More details about the collection or processing of personal data may be requested from the owner at any time, using the contact information of this application.',
  },
  {
    heading: 'The rights of Users',
    text: 'You may withdraw your consent, object to processing, access your data, have it corrected, restricted or erased, receive it in a structured format, and lodge a complaint with your data protection authority.',
  },
  {
    heading: 'Changes to this privacy policy',
    text: 'The owner may change this privacy policy at any time by notifying you on this page and, where possible, within the application. Please check this page often.',
  },
  {
    heading: 'Responsibility for this policy',
    text: 'This policy is the responsibility of Quelfa Technologies. It was prepared with the help of an outside privacy policy generator service.',
  },
  {
    heading: 'Definitions and legal references',
    text: 'Personal data is any information that identifies a natural person. Usage data is information collected automatically through this application. The user is the individual using this application; the data subject is the natural person to whom the personal data refers.',
  },
];

/**
 * An absent styles property is passed on as undefined, which makes LegalPage, Paragraph and
 * Sections fall back to their own empty default. A null would not trigger that default and would
 * fail on the first style read.
 */
export function Privacy({ styles }: { styles?: LegalStyles }): React.JSX.Element {
  return (
    <LegalPage title={TITLE} styles={styles} testID="PrivacyPolicyScreen">
      <Paragraph styles={styles}>{INTRODUCTION}</Paragraph>
      <Sections sections={PRIVACY_SECTIONS} styles={styles} />
    </LegalPage>
  );
}
Privacy.displayName = 'Privacy';
// This is the function from theme to styles, not a finished map: the component never calls it, and
// drawn directly without styles it stays plain.
Privacy.defaultStyles = legalStyles;
