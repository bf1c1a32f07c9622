// The transaction list alone, with as many rows as the page address asks for: the benchmark's page.
import { AppRegistry, View } from 'react-native';
import { TransactionPresentationModel } from '../../src/accounts/transactions/TransactionPresentationModel';
import { dateLibraryReady } from '../../src/core/format/dateLibrary';
import { laterStyleSetsReady } from '../../src/theme/components/laterSetsArrival';

// as in the app, the list's style sets and the date library arrive before its code runs
await Promise.all([laterStyleSetsReady(), dateLibraryReady()]);
const { TransactionList } = await import('../../src/accounts/transaction-list/TransactionList');

const count = Number(new URLSearchParams(location.search).get('rows') ?? 100);
const rows = Array.from({ length: count }, (_, index) =>
  TransactionPresentationModel({
    id: `T${index}`,
    amount: 10 + (index % 977) * 3.17,
    currencyId: 'BAM',
    direction: index % 3 === 0 ? 'C' : 'D',
    refAccountDesc: `Primalac ${index}`,
    description: `Plaćanje računa ${index}`,
    dateCreated: new Date(Date.UTC(2026, 11, 26) - index * 3_600_000),
  }),
);
const navigator = { showModal: async () => '', dismissModal: async () => true };

function Page() {
  return (
    <View style={{ flex: 1 }}>
      <TransactionList
        generation={1}
        props={{ transactions: rows, hasMore: false, navigator, translate: (key: string) => key, emptyListText: '-' }}
      />
    </View>
  );
}

// the list's own time: from the moment it is asked to render, after the fixture is made, to its first row
const probe = window as unknown as { renderStart: number; firstRow?: number };
const observer = new MutationObserver(() => {
  if (!document.querySelector('[data-testid="transaction-row"]')) return;
  probe.firstRow = performance.now();
  observer.disconnect();
});
observer.observe(document.body, { childList: true, subtree: true });
probe.renderStart = performance.now();
AppRegistry.registerComponent('bench', () => Page);
AppRegistry.runApplication('bench', { rootTag: document.getElementById('root') as never, initialProps: {} });
