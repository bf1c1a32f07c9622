/*
 * Holds the state and actions shared by the token's choice screen and its two code screens. The
 * interactors open it with an initial state and perhaps a topic; the screens receive the state and
 * the returned methods as props. Both code methods run the use case generateTokenResponse, and
 * passing a challenge is what sets them apart.
 */
import { MTokenConstants, ServiceTypes } from '../../core/constants';
import { withStore, type PresenterContext } from '../../core/store';
import type { ChallengeResponseResult } from '../interactors/GenerateTokenResponseInteractor';
import { mTokenRoutes } from '../routes';
import { run, type TokenPresenterApplication } from '../types';
import { presentedRecord } from '../../core/store/presentedRecord';
import { settingsRoutes } from '../../settings/routes';
import type { Route } from '../../core/features/RouteTable';
import type { RouteArguments } from '../../core/navigation/Navigator';

export interface TokenState extends Record<string, unknown> {
  challenge: string;
  response: string;
  totp: string;
  maxTOTPValidityPeriod: number;
  mTokenSingleInstance: boolean;
  hasMultipleTokens: boolean;
}

/**
 * The values are the keys the screens look up in their loaders prop, so both sides must change
 * together.
 */
export const TokenLoaders = { CHRESP: 'chresp', TOTP: 'totp' } as const;

export const TokenPresenter = withStore<TokenState, ReturnType<typeof presenter>, TokenPresenterApplication>(
  presenter,
  {
    challenge: '',
    response: '',
    totp: '',
    maxTOTPValidityPeriod: MTokenConstants.DEFAULT_TOTP_VALIDITY_PERIOD,
    mTokenSingleInstance: false,
    hasMultipleTokens: false,
  },
);

function presenter(context: PresenterContext<TokenPresenterApplication>) {
  const { application, store, loader } = context;
  // Read anew on every call, so that generateResponse sends the challenge as last typed.
  const state = () => store.getState() as TokenState;
  // Opens a modal even when the token is the root, with the route name as component id.
  const resolveNextScreen = <P extends object>(target: Route<P>, props?: P) =>
    application.navigator.modal(target, ...([props, { componentId: target.name }] as RouteArguments<P>));

  return {
    ...presentedRecord(context, state()),
    setChallenge(challenge: string) {
      store.update({ challenge });
    },
    async generateResponse() {
      loader.start(TokenLoaders.CHRESP);
      let result: ChallengeResponseResult | undefined;
      try {
        result = await run<ChallengeResponseResult | undefined>(
          application,
          'generateTokenResponse',
          state().challenge,
        );
      } finally {
        // Stops the loader on failure too; the error still reaches the caller and the update below
        // is skipped.
        loader.stop(TokenLoaders.CHRESP);
      }
      // An unsuccessful result keeps the previous response on screen, while a success without a
      // value empties it.
      if (result?.success) store.update({ response: result.value ?? '' });
    },
    async generateTOTP() {
      loader.start(TokenLoaders.TOTP);
      let totp: string | undefined;
      try {
        totp = await run<string | undefined>(application, 'generateTokenResponse');
      } finally {
        loader.stop(TokenLoaders.TOTP);
      }
      // Unlike a response, a missing code replaces the old one with an empty string.
      store.update({ totp: totp ?? '' });
    },
    showSettings: () => resolveNextScreen(settingsRoutes.GeneralSettingsScreen, { serviceName: ServiceTypes.MTOKEN }),
    // Any kind other than the challenge-response constant opens the time-based screen.
    resolveTokenScreen: (kind: string) =>
      resolveNextScreen(
        kind === MTokenConstants.CHALLENGE_RESPONSE_TOKEN
          ? mTokenRoutes.ChallengeResponseScreen
          : mTokenRoutes.TimeBasedResponseScreen,
      ),
    resolveNextScreen,
    exitMToken: () => run(application, 'exitMToken'),
  };
}

export type TokenModel = ReturnType<typeof presenter>;
