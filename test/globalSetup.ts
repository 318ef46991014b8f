// Date tests run in a zone with daylight saving unless the run names one (TZ=... npx jest).
export default function globalSetup() {
  process.env.TZ ||= 'Europe/Berlin';
}
