import App from './App';

/** A push that starts the app in the background shows nothing; its handler still runs. */
export default function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <App />;
}
