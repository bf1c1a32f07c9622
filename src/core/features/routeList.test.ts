/*
 * Merges one list of each generation, as a table file might, and checks the whole result. The
 * generations differ in key, presentation and id prefix, while `name` stays the plain screen name
 * in both.
 */
import { routeList } from './routeList';

describe('routeList', () => {
  it('keys each screen by its name, a first-generation one with "V1" after it, under its namespace', () => {
    // ContactListScreen is in both lists on purpose: without the "V1" in its key, the second
    // spread would overwrite the generation 2 entry.
    const table = {
      ...routeList(2, 'modal', ['ContactListScreen']),
      ...routeList(1, 'push', ['ContactListScreen', 'searchModal']),
    };
    expect(table).toEqual({
      ContactListScreen: {
        name: 'ContactListScreen',
        generation: 2,
        presentation: 'modal',
        id: 'ba.kest.orva.mobile2.ui.ContactListScreen',
      },
      ContactListScreenV1: {
        name: 'ContactListScreen',
        generation: 1,
        presentation: 'push',
        id: 'ba.kest.orva.mobile.ui.ContactListScreen',
      },
      searchModalV1: {
        name: 'searchModal',
        generation: 1,
        presentation: 'push',
        id: 'ba.kest.orva.mobile.ui.searchModal',
      },
    });
  });
});
