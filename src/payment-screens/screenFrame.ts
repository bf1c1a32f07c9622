import * as AppTheme from '../theme/AppTheme';

/** The first generation's payment screens lie in the theme's screen, common and modal frames. */
export const firstGenerationFrame = () => [
  AppTheme.baseScreenWrapperStyle,
  AppTheme.comonScreenWrapperStyle,
  AppTheme.modalScreenWrapperStyle,
];

/** The second generation's payment screens have their own background. */
export const secondGenerationGround = () => ({ backgroundColor: AppTheme.colorsGroup?.primary?.eight });

/** A payment screen's frame: the theme's frames in the first generation, its own background in the second. */
export const paymentScreenFrame = (firstGeneration: boolean | undefined) =>
  firstGeneration ? firstGenerationFrame() : secondGenerationGround();
