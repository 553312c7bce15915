import { createRoot } from 'react-dom/client';
import { selectPlatform } from '../platform/select';

async function main(): Promise<void> {
  await selectPlatform();
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<main>Lumetta</main>);
}

void main();
