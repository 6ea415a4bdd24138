// The yardstick for a cold start: a page whose one script (with Leaflet in
// it, as the app's map code) writes a line of text as soon as it runs.
import L from 'leaflet';

const start = document.getElementById('start')!;
start.textContent = `Plain page, Leaflet ${L.version}`;
