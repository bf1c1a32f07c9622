import type { TokenModel, TokenState } from './TokenPresenter';

export type TokenScreenProps = Partial<Omit<TokenModel, 'translate'>> &
  Partial<TokenState> & {
    translate: (key: string) => string;
    loaders?: Record<string, boolean>;
    componentId?: string;
    modal?: boolean;
    navigator?: { goBack(): Promise<void> };
  };

/** A code screen leaves the token only when it is the standalone token's only code screen. */
export function codeScreenLeaves({ mTokenSingleInstance, hasMultipleTokens }: TokenScreenProps): boolean {
  return Boolean(mTokenSingleInstance) && !hasMultipleTokens;
}

/** What the code screens' left control and back key do. */
export function codeScreenBack(props: TokenScreenProps, leaves: boolean): () => unknown {
  return leaves ? () => props.exitMToken?.() : () => props.navigator?.goBack();
}

/** The frame of a code screen: its title, its left control and back key, and the settings button when it leaves. */
export function codeScreenFrame(props: TokenScreenProps) {
  const leaves = codeScreenLeaves(props);
  return {
    title: props.translate('mtoken.title'),
    componentId: props.componentId,
    leaves,
    onBack: codeScreenBack(props, leaves),
    onSettings: leaves ? () => props.showSettings?.() : undefined,
  };
}
