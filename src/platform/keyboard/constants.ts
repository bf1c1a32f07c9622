/**
 * The mark of a field given the focus to carry on what the person typed into another in its place (the page's
 * first frame hands its fields over to the app's own): the caret stays where the typing stood.
 */
export const CARRIED_FOCUS = 'data-carried-focus';
