// @vitest-environment node
import { grownModules } from './startupBudgets.mjs';

describe('which modules grew the entry', () => {
  // Gone.tsx is in no case's sizes and in no expected result: the comparison walks the current
  // modules, so one that left the entry is not reported.
  const baseline = { 'src/app/main.tsx': 1000, 'node_modules/react-dom/client.js': 90_000, 'src/app/Gone.tsx': 500 };
  // The raw size is simply three times the gzip size, as the comparison does not read it.
  const entry = (sizes: Record<string, number>) =>
    Object.entries(sizes).map(([id, gzipBytes]) => ({ id, bytes: gzipBytes * 3, gzipBytes }));

  // The default slack is 128 bytes: 1100 - 1000 = 100 stays within it, 4000 - 1000 = 3000 does
  // not. Tiny.tsx is listed at 40 because a new module skips the slack.
  test.each<{ case: string; sizes: Record<string, number>; grown: unknown[] }>([
    {
      case: 'unchanged or smaller modules are not named',
      sizes: { 'src/app/main.tsx': 1000, 'node_modules/react-dom/client.js': 80_000 },
      grown: [],
    },
    { case: 'a growth within the slack is noise', sizes: { 'src/app/main.tsx': 1100 }, grown: [] },
    {
      case: 'new modules and grown ones, most growth first',
      sizes: { 'src/app/main.tsx': 4000, 'node_modules/@ionic/core/components/ion-modal.js': 9000, 'src/ui/Tiny.tsx': 40 },
      grown: [
        { id: 'node_modules/@ionic/core/components/ion-modal.js', gzipBytes: 9000, growth: 9000, new: true },
        { id: 'src/app/main.tsx', gzipBytes: 4000, growth: 3000, new: false },
        { id: 'src/ui/Tiny.tsx', gzipBytes: 40, growth: 40, new: true },
      ],
    },
  ])('$case', ({ sizes, grown }) => {
    expect(grownModules(entry(sizes), baseline)).toEqual(grown);
  });
});
