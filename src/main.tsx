import { createRoot } from 'react-dom/client';
import './index.css';
import { MyApp } from './kelvani/app/MyApp';
import { createWebPlatform, initializeCloudPlatform } from './kelvani/platform';

function main() {
  // The cloud SDK downloads alongside the first screen; cloud calls wait for it themselves.
  void initializeCloudPlatform().catch((error: unknown) =>
    console.log('cloud platform unavailable:', error),
  );
  createRoot(document.getElementById('root')!).render(<MyApp platform={createWebPlatform()} />);
}

main();
