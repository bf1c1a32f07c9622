// The theme names every set from the start; the sets only later screens draw are built once their builders
// have arrived. A fresh module graph stands for a start before the later features came.
async function freshStart() {
  // The builder and the pending load live in module variables. Without this reset, an arrival in
  // an earlier test would carry over and the early reads below would no longer throw.
  vi.resetModules();
  return { AppTheme: await import('../AppTheme'), arrival: await import('./laterSetsArrival') };
}

// Reading a property of a later set runs its deferred maker, which asks `laterSetsBuilder` for the
// builders and throws an error quoting the set's name.
test('the start sets draw at once; a later set read early fails by its name and draws once the sets arrived', async () => {
  const { AppTheme, arrival } = await freshStart();
  expect(AppTheme.menuButton.marginBottom).toBe(25);
  expect(AppTheme.layoutScreens.settings.firstLoginScreen.flexFormContent).toBe(3);
  expect(() => AppTheme.inputComponentStyle.container).toThrow('"inputComponentStyle"');
  // Spreading has to list the record's keys, so it counts as a read and fails just as a property
  // access does.
  expect(() => ({ ...AppTheme.baseSettings })).toThrow('"baseSettings"');

  // Loading the sets' module is enough, as it hands over its builders while it loads. The same
  // `baseSettings` that threw above now works, so a failed read is not remembered.
  await arrival.laterStyleSetsReady();
  expect(AppTheme.baseSettings.theme).toBe('light');
  expect(AppTheme.comonScreenWrapperStyle.backgroundColor).toBe('#eff0f3');
  // a later set built from a start set: the floating button sits where the action button does
  expect(AppTheme.floatingButtonComponentStyle.wrapper.bottom).toBe(AppTheme.actionButtonComponent.settings.bottom);
});

test('a later set follows a switch of the theme like the start sets do', async () => {
  const { AppTheme, arrival } = await freshStart();
  // The switch comes before any builder is here, so the variant must be picked when the set is
  // read, not when the theme was loaded.
  AppTheme.setCurrentTheme('dark');
  await arrival.laterStyleSetsReady();
  expect(AppTheme.baseSettings.theme).toBe('dark');
  expect(AppTheme.comonScreenWrapperStyle.backgroundColor).toBe('#090c13');
  // No second wait follows: once the builders are here, switching back needs no fetch.
  AppTheme.setCurrentTheme('light');
  expect(AppTheme.baseSettings.theme).toBe('light');
});

test('the sets are fetched once, however many ask at the same time', async () => {
  const { arrival } = await freshStart();
  const first = arrival.laterStyleSetsReady();
  // `toBe` compares identity, so both callers must get the very same promise. This holds because
  // `laterStyleSetsReady` is not an `async` function, which would wrap each call in a new promise.
  expect(arrival.laterStyleSetsReady()).toBe(first);
  await first;
  expect(() => arrival.laterSetsBuilder('baseSettings')).not.toThrow();
});

test('the pictures of the glyphs the first screens do not draw arrive with the sets', async () => {
  const { arrival } = await freshStart();
  // Imported after the reset, so this is the same module instance whose state
  // `laterStyleSetsArrived` reads.
  const font = await import('../../platform/icon-font');
  expect(font.iconArtworkArrived()).toBe(false);
  await arrival.laterStyleSetsReady();
  expect(font.iconArtworkArrived()).toBe(true);
  expect(arrival.laterStyleSetsArrived()).toBe(true);
});

test('the first screens read their text roles at once; a later screen role read early fails by its group', async () => {
  const { AppTheme, arrival } = await freshStart();
  AppTheme.setCurrentTheme('dark');
  expect(AppTheme.textScheme.input.label.focused.color).toBe('#a9a9aa');
  expect(AppTheme.textScheme.blockqoute.textLogin.textAlign).toBe('center');
  // The error names the text group, `calendar`, and not the role inside it.
  expect(() => AppTheme.textScheme.calendar.text).toThrow('"calendar"');
  await arrival.laterStyleSetsReady();
  expect(AppTheme.textScheme.numericKeyboard.number).toMatchObject({ fontFamily: 'Inter-Bold', color: '#ffffff' });
});

test('the first screens read their colours at once; a later screen colour read early fails by its group', async () => {
  const { AppTheme, arrival } = await freshStart();
  expect(AppTheme.colorsScheme.componentBackgroundColor).toBe('#eff0f3');
  // Both schemes can be read side by side, without switching the theme.
  expect(AppTheme.colorsSchemeDark.componentBackgroundColor).toBe('#090c13');
  expect(() => AppTheme.colorsScheme.account.line).toThrow('"account"');
  await arrival.laterStyleSetsReady();
  expect(AppTheme.colorsSchemeLight.account.dashboardCardBackground).toBe(AppTheme.colorsGroup.primary.one);
  expect(AppTheme.colorsSchemeDark.account.dashboardCardBackground).toBe('#192b41');
});

test("the first screens' icon names are at hand; a later screen's icon group comes with the sets", async () => {
  const { arrival } = await freshStart();
  const { Icons, iconName } = await import('../icons/Icons');
  expect(Icons.button.public.first).toBe('notifications');
  expect(iconName('intro_screen', 'intro_01')).toBe('');
  expect(() => Icons.settings.pin).toThrow('"settings"');
  await arrival.laterStyleSetsReady();
  // The group that threw before the wait now answers through the same `Icons` object, so importers
  // need not fetch it again.
  expect(Icons.settings.pin).toBe('num-pad');
  expect(iconName('bank_location', 'ATM')).toBe('atm');
});
