import { describe, expect, test } from 'vitest';
import { onboardingDefinitions } from '../../core/application-service/onboardingDefinitions';
import { registerAssetGroup } from '../../core/assets/assetRegistry';
import { mapImages, mapWebImages, pageBodyLook } from './mapImages';
import { OnboardingDefinition } from './OnboardingDefinition';
import { bindButtons } from './OnboardingPresenter';

describe('the onboarding definition', () => {
  test('is a read-only copy: the row it wraps and the copy do not reach each other', () => {
    const row = structuredClone(onboardingDefinitions[1]!);
    const definition = OnboardingDefinition(row);
    row.ui.buttons![0]!.action = 'closeOnboarding';
    expect(definition).toMatchObject({
      key: 'pushNotifications',
      type: 'INTRO',
      skippable: false,
      infoButtonVisible: false,
    });
    expect(definition.ui.buttons?.[0]?.action).toBe('requestPushNotificationPermission');
    expect(() => ((definition.ui.images as string[])[0] = 'x')).toThrow();
    expect(definition.toJSON().ui.images).toEqual(['intro_02']);
  });

  test('binding the buttons to a showing leaves the shared definition with its names', () => {
    const definition = OnboardingDefinition(onboardingDefinitions[1]!);
    const calls: string[] = [];
    const operation = (name: string) => () => void calls.push(name);
    const operations = {
      handleDoneButton: operation('done'),
      closeOnboarding: operation('close'),
      requestPushNotificationPermission: operation('push'),
      showBankInformation: operation('bank'),
    };
    const first = bindButtons(definition, operations);
    const second = bindButtons(definition, operations);
    first.ui.buttons![0]!.action();
    second.ui.buttons![0]!.action();
    expect(calls).toEqual(['push', 'push']);
    expect(definition.ui.buttons?.[0]?.action).toBe('requestPushNotificationPermission');
    expect(bindButtons(OnboardingDefinition(onboardingDefinitions[0]!), operations).ui).toEqual({
      images: ['intro_01'],
      animationDuration: 1100,
    });
  });
});

describe('image references of a page text', () => {
  const text = "<img src='assets/a.png'/><p>x</p><img src='assets/b.png'/>";
  test.each([
    [
      'Android',
      '/data/app/images',
      "<img src='file:///android_asset/images/onboarding/a.png'/><p>x</p><img src='file:///android_asset/images/onboarding/b.png'/>",
    ],
    [
      'iOS',
      '/var/app/images',
      "<img src='file:///var/app/images/onboarding/a.png'/><p>x</p><img src='file:///var/app/images/onboarding/b.png'/>",
    ],
    ['iOS', '', "<img src='file:///onboarding/a.png'/><p>x</p><img src='file:///onboarding/b.png'/>"],
  ])('on %s with the images folder %j every reference is mapped', (platform, folder, mapped) => {
    expect(mapImages(text, platform, folder)).toBe(mapped);
  });
});

test("in the browser a reference names the app's own picture; one the app does not have stays for the sanitiser", () => {
  const logo = 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E';
  registerAssetGroup('onboarding', { logo_intro: { uri: logo } });
  expect(mapWebImages("<img src='assets/logo_intro.png' alt='ORVA'/><img src='assets/other.png'/>")).toEqual({
    html: `<img src="${logo}" alt='ORVA'/><img src='assets/other.png'/>`,
    images: [logo],
  });
});

describe("the page text's own body look", () => {
  test.each([
    [
      "<body style='margin:0;text-align:center;color:#ffffff'><p>x</p></body>",
      { color: '#ffffff', textAlign: 'center' },
    ],
    ['<body style="color: white"><p>x</p></body>', { color: 'white' }],
    // anything but a plain colour or a known alignment stays out
    ["<body style='color:url(https://x);text-align:expression(1)'></body>", {}],
    ["<body style='color:red;background:url(x)'>", { color: 'red' }],
    ['<p style="color:red">no body</p>', {}],
  ])('%s', (text, look) => {
    expect(pageBodyLook(text)).toEqual(look);
  });
});
