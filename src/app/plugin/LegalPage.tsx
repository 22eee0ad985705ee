/*
 * Lays out the app's long text pages: a scroll region holding one card, with the title first and
 * the caller's children below it. Sections turns heading and text pairs into such children and
 * draws each text through Paragraph. None of the components reads the theme, so the caller hands
 * the same resolved styles to each of them; without styles they still draw, only plain.
 */
import React from 'react';

import { Body1, Card, H5, H6, ScrollView, View } from '../../components';
import type { LegalStyles } from './legalStyles';

/**
 * The heading is also the React key in Sections, so it must be unique within one list.
 */
export interface Section {
  heading: string;
  text: string;
}

/** A scrolling page holding one card, its title row first. */
export function LegalPage({
  title,
  styles = {},
  testID,
  children,
}: {
  title: string;
  styles?: LegalStyles;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID={testID}
      // Text alone holds no control to focus: the region itself takes focus, so that the arrow
      // and page keys scroll it.
      focusable
      role="region"
      aria-label={title}
    >
      <Card style={styles.card}>
        <View style={styles.titleRow}>
          <H5 role="heading" aria-level={2}>
            {title}
          </H5>
        </View>
        {children}
      </Card>
    </ScrollView>
  );
}

export function Paragraph({
  styles = {},
  children,
}: {
  styles?: LegalStyles;
  children?: React.ReactNode;
}) {
  return <Body1 style={styles.paragraph}>{children}</Body1>;
}

export function Sections({
  sections,
  styles = {},
  level = 5,
}: {
  sections: Section[];
  styles?: LegalStyles;
  level?: 5 | 6;
}) {
  // The level sets size and rank together: 5 gives H5 at aria-level 3, 6 gives H6 at aria-level 4,
  // both below the page title's aria-level 2.
  const Heading = level === 5 ? H5 : H6;
  return (
    <>
      {sections.map((section) => (
        <View key={section.heading}>
          <Heading
            role="heading"
            aria-level={level - 2}
            style={level === 5 ? styles.heading : styles.subheading}
          >
            {section.heading}
          </Heading>
          <Paragraph styles={styles}>{section.text}</Paragraph>
        </View>
      ))}
    </>
  );
}
