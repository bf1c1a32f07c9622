// Layout settings and style sheet of the account-owner list; they take no colour. The sheet is made when
// the list first reads it.
import { StyleSheet } from 'react-native';
import { readScreenHeight } from '../Metrics';
import { radius } from '../Spacing';
import { once } from '../StyleUtils';
import { screenSet } from './screenSet';

export function createAccountOwnerComponentBuilder(screenHeight: number) {
  const tall = screenHeight > 640;
  // the input record is empty: the set has no colour and no font of a variant
  return function AccountOwnerComponentBuilder(_input: Record<string, never> = {}) {
    return {
      accountOwnerListScreen: screenSet(
        {
          backgroundImage: true,
          marginTop: 20,
          marginBottom: 0,
          heightContainer: 50,
          borderLeftWidth: 0,
          backgroundRadius: radius.s,
          backgroundContainerShadowSize: 1,
          heightIconContainer: '100%',
          paddingXiconContainer: 20,
          paddingYiconContainer: 10,
          marginLeftIconContainer: 0,
          ...({} as { backgroundContainerShadow?: string }),
        },
        once(() =>
          StyleSheet.create({
            listItemWrapper: { justifyContent: 'center', alignItems: 'center', alignSelf: 'center' },
            listItemLable: { flexWrap: 'wrap', textAlign: 'center', marginRight: 10 },
            logoContainer: { height: tall ? 140 : 120, resizeMode: 'contain', alignSelf: 'center' },
          }),
        ),
      ),
    };
  };
}

export type AccountOwnerListScreenSet = ReturnType<
  ReturnType<typeof createAccountOwnerComponentBuilder>
>['accountOwnerListScreen'];

export const AccountOwnerComponentBuilder = createAccountOwnerComponentBuilder(readScreenHeight());
