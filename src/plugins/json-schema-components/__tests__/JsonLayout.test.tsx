/*
 * Renders layout trees, in which a node names a component or holds it directly, and checks how
 * nodes are resolved, filtered and left out. LayoutsPlugin supplies the registered components and
 * the two filters, so a test that relies on them passes it to renderInKit. Both filters change
 * what they receive in place, which lets the tests check that the caller's layout or schema keeps
 * its length. The last test carries the same checks over to a form that holds a layout field.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View as ToolkitView } from 'react-native';

import { createPlugin } from '../../../runtime';
import { renderInKit } from '../../../testing/renderInKit';
import { JsonForm } from '../components/JsonForm';
import { createJsonLayout, JsonLayout } from '../components/JsonLayout';
import type { JsonLayoutNode } from '../types';

/**
 * The test ID marks each node that resolved to the registered View, so the tests can count them.
 */
function MarkedView({ children }: { children?: React.ReactNode }) {
  return <ToolkitView testID="registered-view">{children}</ToolkitView>;
}

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

// A screen's default layout, shared by every render of the screen.
const profileLayout: JsonLayoutNode = {
  component: 'View',
  children: [
    { component: 'Label', props: { text: 'Overview' } },
    { component: 'Label', props: { text: 'Settings' } },
  ],
};

const LayoutsPlugin = createPlugin({
  key: 'test-layouts',
  name: 'Test layouts',
  components: { View: MarkedView, Label },
  filters: {
    'things.profile.layout': {
      key: 'test-add-reports-panel',
      priority: 25,
      // Pushes into the node it was given instead of returning a new one, so a layout passed on
      // without copying its children would grow with each run. The node must already have
      // children.
      value: (node: JsonLayoutNode, args: { thingId: string }) => {
        node.children!.push({ component: 'Label', props: { text: `Reports of ${args.thingId}` } });
        return node;
      },
    },
    'test.form.fields': (schema: { fields: object[] }) => {
      // This filter is given as a bare function, without the key and priority of the one above. It
      // also pushes in place.
      schema.fields.push({ name: 'added', testID: 'added' });
      return schema;
    },
  },
});

/**
 * Lists the children of every non-empty text in tree order, so one comparison covers both content
 * and order.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children);

describe('JsonLayout', () => {
  it('renders a registered View for the name and for the toolkit view given directly', async () => {
    await renderInKit(
      <JsonLayout
        schema={{
          component: ToolkitView,
          children: [
            { component: 'View', children: [{ component: Label, props: { text: 'In' } }] },
          ],
        }}
      />,
      { plugins: [LayoutsPlugin] },
    );
    // The outer node holds the toolkit's own View and the inner one uses the name "View". Both
    // must end up as the registered component, which makes two.
    expect(screen.getAllByTestId('registered-view')).toHaveLength(2);
    expect(screen.getByText('In')).toBeOnTheScreen();
  });

  it('renders what a filter adds after the own nodes, and never grows the shared layout', async () => {
    const element = (
      <JsonLayout schema={profileLayout} filter="things.profile.layout" args={{ thingId: 't1' }} />
    );
    await renderInKit(element, { plugins: [LayoutsPlugin] });
    expect(texts()).toEqual(['Overview', 'Settings', 'Reports of t1']);
    screen.unmount();

    // Mounts the same element again. Had the filter's push reached profileLayout, "Reports of t1"
    // would now appear twice.
    await renderInKit(element, { plugins: [LayoutsPlugin] });
    expect(texts()).toEqual(['Overview', 'Settings', 'Reports of t1']);
    expect(profileLayout.children).toHaveLength(2);
  });

  it('leaves out nodes of an unregistered name with one warning, and keeps their siblings', async () => {
    // Returns the message it receives, because a filter's result is the value handed on.
    const warn = jest.fn((message: unknown) => message);
    const WarnPlugin = createPlugin({
      key: 'test-warnings',
      name: 'Test warnings',
      filters: { 'kestovar.logger.warn': warn },
    });
    const schema = {
      component: 'View',
      children: [
        { component: 'NoSuchPanel' },
        { component: 'Label', props: { text: 'Still here' } },
        { component: 'NoSuchPanel' },
      ],
    };
    await renderInKit(<JsonLayout schema={schema} />, { plugins: [LayoutsPlugin, WarnPlugin] });
    expect(screen.getByText('Still here')).toBeOnTheScreen();
    // The unknown name occurs twice in the tree but may be reported only once.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(/"NoSuchPanel"/);
  });

  it('createJsonLayout gives a component that renders its node whatever it receives', async () => {
    const Wrapper = createJsonLayout({ schema: { component: 'Label', props: { text: 'Fixed' } } });
    expect(Wrapper.displayName).toBe('JsonLayoutWrapper');
    // The cast lets the test pass a schema prop, to show that the node fixed at creation wins.
    const Loose = Wrapper as React.ComponentType<{ schema: JsonLayoutNode }>;
    await renderInKit(<Loose schema={{ component: 'Label', props: { text: 'Other' } }} />, {
      plugins: [LayoutsPlugin],
    });
    expect(screen.getByText('Fixed')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
  });
});

describe('JsonForm with a filter and a layout field', () => {
  it('renders the fields a filter adds, the header of the given schema and a layout field', async () => {
    const schema = {
      title: 'Edit thing',
      fields: [
        { name: 'own', testID: 'own' },
        {
          type: 'component',
          schema: { component: 'Label', props: { text: 'A layout in a form' } },
        },
      ],
    };
    await renderInKit(<JsonForm schema={schema} filter="test.form.fields" />, {
      plugins: [LayoutsPlugin],
    });
    expect(screen.getByText('Edit thing')).toBeOnTheScreen();
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(screen.getByTestId('added')).toBeOnTheScreen();
    expect(screen.getByText('A layout in a form')).toBeOnTheScreen();
    // The filter added a third field to what was rendered, yet the caller's own array still holds
    // two.
    expect(schema.fields).toHaveLength(2);
  });
});
