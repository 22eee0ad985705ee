/*
 * Checks placeholders that end in a failure box when none of their candidate names is registered.
 * A maker is built from the box's options, then called with candidate names; rendering the result
 * shows either the first registered candidate or the box. The tests cover both outcomes, the names
 * shown, and the two ways of failing outright.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';

import { createPlugin } from '../../runtime';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import { createFallbackComponent, getComponentWithFallback } from '../fallback';

/**
 * The name given here only labels the box; the candidates to look up are passed to the returned
 * maker.
 */
const fromUi = getComponentWithFallback({
  name: 'Wizard',
  moduleName: '@vardelin/client-plugin-ui',
});
/**
 * Made once and shared by the tests below, so a change in what it shows comes from the plugins of
 * each render.
 */
const Wizard = fromUi('Wizard');

/**
 * The box nests the name and the module in elements of their own, so they are found by test id,
 * while the full sentences are matched as text joined across that nesting.
 */
function expectBox(name: string, moduleName: string) {
  expect(screen.getByTestId('fallback-name')).toHaveTextContent(name);
  expect(screen.getByTestId('fallback-module-name')).toHaveTextContent(moduleName);
  expect(screen.getByText(`"${name}" component not found!`)).toBeOnTheScreen();
  expect(
    screen.getByText(`Did you forget to add ${moduleName} plugin in your project?`),
  ).toBeOnTheScreen();
}

describe('fallback placeholders', () => {
  it('show the box naming the component and the plugin, dropping the properties', async () => {
    await renderWithKestovar(
      <Wizard title="ignored">
        <NativeText>child</NativeText>
      </Wizard>,
    );
    expectBox('Wizard', '@vardelin/client-plugin-ui');
    // `queryBy` returns null where `getBy` would throw, so it suits a check for absence.
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByText(/ignored/)).toBeNull();
  });

  it('name the component of the options even when the candidates differ', async () => {
    const Gate = getComponentWithFallback({
      name: 'PermissionGate',
      moduleName: '@vardelin/client-plugin-permissions-ui',
    })('LocationPermissionGate', 'CameraPermissionGate');
    // The display name joins the candidates with an underscore, whereas the box takes its name
    // from the options.
    expect(Gate.displayName).toBe('LocationPermissionGate_CameraPermissionGate');
    await renderWithKestovar(<Gate />);
    expectBox('PermissionGate', '@vardelin/client-plugin-permissions-ui');
  });

  it('give way to the registered component, with every property, once a boot registers it', async () => {
    function RegisteredWizard(props: { title: string; children?: React.ReactNode }) {
      return (
        <NativeText>
          {`wizard ${props.title}`}
          {props.children}
        </NativeText>
      );
    }
    const plugin = createPlugin({
      key: 'ui',
      name: 'ui',
      components: { Wizard: RegisteredWizard },
    });
    await renderWithKestovar(
      <Wizard title="Install">
        <NativeText>step</NativeText>
      </Wizard>,
      { plugins: [plugin] },
    );
    // 'wizard Install' and the nested child 'step' join without a space, which shows that the
    // title and the children both arrived.
    expect(screen.getByText('wizard Installstep')).toBeOnTheScreen();
    expect(screen.queryByTestId('fallback-name')).toBeNull();
  });

  it('prefer a second candidate the core always registers to the box', async () => {
    // Candidates are tried in order with the box last: 'Widget' is not registered, 'View' is, so
    // the View receives the test id and the child.
    const Widget = getComponentWithFallback({
      name: 'Widget',
      moduleName: '@quelfa/client-plugin-ui',
    })('Widget', 'View');
    await renderWithKestovar(
      <Widget testID="stand-by">
        <NativeText>content</NativeText>
      </Widget>,
    );
    expect(screen.getByTestId('stand-by')).toHaveTextContent('content');
    expect(screen.queryByTestId('fallback-name')).toBeNull();
  });

  it('are shown under their names, the box under the name of its options', () => {
    expect(Wizard.displayName).toBe('Wizard');
    const Box = createFallbackComponent({ name: 'Wizard', moduleName: 'x' });
    expect(Box.displayName).toBe('Wizard');
  });

  it('fail when made without a name, and outside a framework provider', () => {
    // The maker throws when called, before anything renders.
    expect(() => fromUi()).toThrow('getComponent method needs at least one key');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The box stands in for a missing component only; a missing provider still throws.
    expect(() => render(<Wizard />)).toThrow(
      'Could not resolve component "Wizard" in "getComponent" command. Reason: Kestovar context not found.',
    );
    jest.restoreAllMocks();
  });
});
