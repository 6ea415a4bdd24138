// The yardstick for a list screen: plain selects with the same entries, filled
// from the same feed read with JSON.parse; View shows a plot image (which the
// bench server does not have) and a line of text, as the screens do.
declare const __BENCH_DATA_SERVER__: string;

type Row = Record<string, unknown>;

const query = new URLSearchParams(location.search);
const stateKey = query.get('state')!;
const nameKey = query.get('name')!;
const stateSelect = document.getElementById('state') as HTMLSelectElement;
const stationSelect = document.getElementById('station') as HTMLSelectElement;
let records: Row[] = [];

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const options = (names: string[]) =>
  names.map((name) => {
    const option = document.createElement('option');
    option.textContent = name;
    return option;
  });

/** Called by the bench once it answers the feed's path. */
async function loadFeed(path: string): Promise<void> {
  const response = await fetch(`${__BENCH_DATA_SERVER__}${path}`, { cache: 'no-store' });
  records = JSON.parse(await response.text()) as Row[];
  const names = [...new Set(records.map((record) => String(record[stateKey])))].sort(byCodeUnits);
  stateSelect.replaceChildren(...options(['Select your state', ...names]));
}
(window as unknown as { loadFeed: typeof loadFeed }).loadFeed = loadFeed;

stateSelect.addEventListener('change', () => {
  const names = records
    .filter((record) => record[stateKey] === stateSelect.value)
    .map((record) => String(record[nameKey]))
    .sort(byCodeUnits);
  stationSelect.replaceChildren(...options(names));
});

document.getElementById('view')!.addEventListener('click', () => {
  const plot = document.createElement('img');
  plot.alt = stationSelect.value;
  plot.src = `${__BENCH_DATA_SERVER__}/plots/${encodeURIComponent(stationSelect.value)}.png`;
  document.getElementById('plot')!.replaceChildren(plot);
  document.getElementById('message')!.textContent =
    `The station ${stationSelect.value} was chosen.`;
});
