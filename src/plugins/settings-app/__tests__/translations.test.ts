/*
 * Boots the framework with the settings plugin and runs the message filters by hand, to see what
 * the plugin adds to a table passed in.
 */
import { bootKestovar } from '../../../testing/renderWithKestovar';
import SettingsAppPlugin from '../index';

describe('settings translations', () => {
  it('add their Urdu entries over earlier ones and keep the rest of the table', async () => {
    const KV = await bootKestovar({ plugins: [SettingsAppPlugin] });
    const table = await KV.Filters.run('kestovar.intl.messages.ur', {
      Settings: 'older',
      Places: 'جگہیں',
    });
    expect(table).toMatchObject({ Settings: 'ترتیبات', Places: 'جگہیں', 'Dark Mode': 'ڈارک موڈ ' });
  });

  it('leave "Settings" English in Roman Urdu', async () => {
    const KV = await bootKestovar({ plugins: [SettingsAppPlugin] });
    const table = await KV.Filters.run<Record<string, string>>(
      'kestovar.intl.messages.ur-roman',
      {},
    );
    // The table went in empty, so an undefined entry shows that the plugin's filter adds none.
    expect(table.Settings).toBeUndefined();
    expect(table['Available Themes']).toBe('Mojooda Themes ');
  });
});
