/*
 * Turns the app theme into one nested record of style defaults, with an entry for each chart part.
 * The function first reads fonts, spacing, corners and colours from the theme, then builds a few
 * shared pieces, and last spreads or places those pieces in the entries. Colours of the drawn
 * marks are constants here and do not follow the theme, while label fill, flyout fill and flyout
 * stroke do. Nothing is cached, so a changed theme takes effect only through a new call.
 */
import type { Theme } from '../../core';

// The charting kit's colours: its own neutral greys and a warm-to-cool scale for series.
const COLOR_SCALE = ['#F4511E', '#FFF59D', '#DCE775', '#8BC34A', '#00796B', '#006064'];
/**
 * Serves both as a mark colour and as the label fill in any mode other than dark, so changing it
 * alters both.
 */
const BLUE_GREY_700 = '#455A64';
const BLUE_GREY_300 = '#90A4AE';
const BLUE_GREY_50 = '#ECEFF1';
const GREY_900 = '#212121';

/**
 * Inner values are unknown, so the compiler checks neither part names nor style keys: a misspelt
 * key below still compiles.
 */
export type ChartTheme = Record<string, Record<string, unknown>>;

/** The charting kit's theme, made from the app theme's fonts, spacing, corners and card colours. */
export function getChartTheme(theme: Theme): ChartTheme {
  // Used as the padding of the base labels and of several marks. With a unit of 8 the base labels
  // get 8, while pie labels replace it with 20.
  const unit = theme.spacing.unit;
  const fontFamily = theme.typography.body1.fontFamily;
  // The family comes from body1 but the size from body2, so changing one text style reaches only
  // half of the label font.
  const fontSize = theme.typography.body2.fontSize;
  const cornerRadius = theme.shape.borderRadius;
  const card = theme.palette.background.card;
  const divider = theme.palette.divider;
  // The kit's blue-grey labels read at 2.3:1 on the dark surfaces: there, the theme's own.
  const labelFill = theme.mode === 'dark' ? theme.palette.text.secondary : BLUE_GREY_700;

  // A padding of 50 on each side leaves 350 - 2 * 50 = 250 in each direction for drawing. The
  // legend and tooltip entries do not take these sizes.
  const baseProps = { width: 350, height: 350, padding: 50 };
  // Entries that name this object without spreading it, such as the bar and boxplot labels, share
  // one reference. Writing to one of them later would change the others, so variants must spread
  // it first.
  const baseLabelStyles = {
    fontFamily,
    fontSize,
    letterSpacing: 'normal',
    padding: unit,
    fill: labelFill,
    stroke: 'transparent',
    strokeWidth: 0,
  };
  const centeredLabelStyles = { ...baseLabelStyles, textAnchor: 'middle' };
  // Only the grid uses the dashes, and its stroke is 'none', so they have no visible effect while
  // that stroke stands.
  const strokeDashArray = '10, 5';
  const strokeLinecap = 'round';
  const strokeLinejoin = 'round';
  // With pointerEvents 'none' the pointer passes through the flyout to the marks beneath it.
  // Tooltip and voronoi share this one object.
  const flyout = { stroke: divider, strokeWidth: 1, fill: card, pointerEvents: 'none' };

  // Spreads come before the literal keys, so the literal wins: a legend title spreads the base
  // padding and then sets 5.
  return {
    area: {
      ...baseProps,
      style: { data: { fill: GREY_900 }, labels: centeredLabelStyles },
    },
    axis: {
      ...baseProps,
      style: {
        axis: {
          fill: 'transparent',
          stroke: BLUE_GREY_300,
          strokeWidth: 2,
          strokeLinecap,
          strokeLinejoin,
        },
        axisLabel: { ...centeredLabelStyles, padding: unit, stroke: 'transparent' },
        grid: {
          fill: 'none',
          stroke: 'none',
          strokeDasharray: strokeDashArray,
          strokeLinecap,
          strokeLinejoin,
          pointerEvents: 'painted',
        },
        ticks: {
          fill: 'transparent',
          size: 5,
          stroke: BLUE_GREY_300,
          strokeWidth: 1,
          strokeLinecap,
          strokeLinejoin,
        },
        tickLabels: { ...baseLabelStyles, fill: labelFill },
      },
    },
    bar: {
      ...baseProps,
      cornerRadius,
      style: {
        data: { fill: BLUE_GREY_700, padding: unit, strokeWidth: 0 },
        labels: baseLabelStyles,
      },
    },
    boxplot: {
      ...baseProps,
      boxWidth: 20,
      style: {
        max: { padding: unit, stroke: BLUE_GREY_700, strokeWidth: 1 },
        maxLabels: baseLabelStyles,
        median: { padding: unit, stroke: BLUE_GREY_700, strokeWidth: 1 },
        medianLabels: baseLabelStyles,
        min: { padding: unit, stroke: BLUE_GREY_700, strokeWidth: 1 },
        minLabels: baseLabelStyles,
        q1: { padding: unit, fill: BLUE_GREY_700 },
        q1Labels: baseLabelStyles,
        q3: { padding: unit, fill: BLUE_GREY_700 },
        q3Labels: baseLabelStyles,
      },
    },
    candlestick: {
      ...baseProps,
      candleColors: { positive: '#ffffff', negative: BLUE_GREY_700 },
      style: { data: { stroke: BLUE_GREY_700 }, labels: centeredLabelStyles },
    },
    chart: baseProps,
    errorbar: {
      ...baseProps,
      borderWidth: 8,
      style: {
        data: { fill: 'transparent', opacity: 1, stroke: BLUE_GREY_700, strokeWidth: 2 },
        labels: centeredLabelStyles,
      },
    },
    group: { ...baseProps, colorScale: COLOR_SCALE },
    legend: {
      colorScale: COLOR_SCALE,
      gutter: 10,
      orientation: 'vertical',
      titleOrientation: 'top',
      style: {
        data: { type: 'circle' },
        labels: baseLabelStyles,
        title: { ...baseLabelStyles, padding: 5 },
      },
    },
    line: {
      ...baseProps,
      style: {
        data: { fill: 'transparent', opacity: 1, stroke: BLUE_GREY_700, strokeWidth: 2 },
        labels: centeredLabelStyles,
      },
    },
    pie: {
      ...baseProps,
      colorScale: COLOR_SCALE,
      style: {
        data: { padding: unit, stroke: BLUE_GREY_50, strokeWidth: 1 },
        labels: { ...baseLabelStyles, padding: 20 },
      },
    },
    scatter: {
      ...baseProps,
      style: {
        data: { fill: BLUE_GREY_700, opacity: 1, stroke: 'transparent', strokeWidth: 0 },
        labels: centeredLabelStyles,
      },
    },
    stack: { ...baseProps, colorScale: COLOR_SCALE },
    tooltip: {
      style: { ...centeredLabelStyles, padding: 5, pointerEvents: 'none' },
      flyoutStyle: flyout,
      cornerRadius,
      pointerLength: 10,
    },
    voronoi: {
      ...baseProps,
      style: {
        data: { fill: 'transparent', stroke: 'transparent', strokeWidth: 0 },
        labels: { ...centeredLabelStyles, padding: 5, pointerEvents: 'none' },
        flyout,
      },
    },
  };
}
