/**
 * @jest-environment node
 */
// The lint rules that hold the app's layout, each tried on a planted import: lintText lints the given code as if it
// were the named file, which need not exist; the imports it names must, as the rule resolves them.
import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's own configuration, as lint runs it
  overrideConfig: require('../../eslint.config.js'),
  // Only the layout rule runs: the others (the import cycles among them) read the planted file from the disk.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

/** The layout errors that linting `code` as the file `file` reports. */
async function layoutErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
  return result.messages.map((message) => message.message);
}

describe('the layers: a file imports from its own layer and those below', () => {
  test.each([
    [
      'screens',
      'app/screens/account/HomeScreen/planted.tsx',
      "import { AppNavigator } from '../../../navigation/app-navigator';",
    ],
    [
      'components',
      'app/components/button/planted.tsx',
      "import { SplashScreen } from '../../screens/splash/SplashScreen';",
    ],
    ['services', 'app/services/api/planted.ts', "import { Text } from '../../components/text/text';"],
    [
      'services (navigation requests)',
      'app/navigation/navigation-requests.ts',
      "import { Text } from '../components/text/text';",
    ],
    ['models', 'app/models/planted.ts', "import { settings } from '../services/api/config';"],
    ['theme and i18n', 'app/i18n/planted.ts', "import { rootStoreRef } from '../models/root-store-ref';"],
    ['platform', 'app/platform/planted.ts', "import { images } from '../theme';"],
    ['utils', 'app/utils/planted.ts', "import { device } from '../platform/device';"],
    ["the theme's values", 'app/theme/colors.ts', "import { normalize } from '../utils/normalize';"],
  ])('%s importing the layer above is an error', async (layer, file, code) => {
    expect(await layoutErrors(file, code)).toEqual([expect.stringContaining(`The ${layer.split(' (')[0]} layer`)]);
  });
});

describe("the screens' folders: a screen imports no other screen's folder", () => {
  test.each([
    ['a screen', 'app/screens/rental/BoxScreen/planted.tsx', "import { BranchScreen } from '../BranchScreen';"],
    [
      'a file one folder deeper',
      'app/screens/rental/BoxScreen/parts/planted.tsx',
      "import { BranchScreen } from '../../BranchScreen';",
    ],
    [
      'a path through the screens folder',
      'app/screens/rental/BoxScreen/planted.tsx',
      "import { HomeScreen } from '../../../screens/account/HomeScreen';",
    ],
    ['a file of an area', 'app/screens/rental/planted.ts', "import { BoxScreen } from './BoxScreen';"],
    ['a shared folder', 'app/screens/shared/planted.ts', "import { BoxScreen } from '../rental/BoxScreen';"],
  ])('%s importing a screen is an error', async (_importer, file, code) => {
    expect(await layoutErrors(file, code)).toEqual([expect.stringContaining("Another screen's folder")]);
  });
});

describe('what the layout allows', () => {
  test.each([
    [
      'the navigator registers screens',
      'app/navigation/planted.tsx',
      "import { SplashScreen } from '../screens/splash/SplashScreen';",
    ],
    [
      'a screen imports its own folder',
      'app/screens/rental/BoxScreen/parts/planted.tsx',
      "import { BoxScreen } from '..';",
    ],
    [
      "a screen imports its area's files and shared folders",
      'app/screens/rental/BoxScreen/planted.tsx',
      "import { useTabList } from '../tab-list';\nimport { BoxCell } from '../shared/BoxCell';\nimport { BoxStyles } from '../../shared/box-styles';",
    ],
    [
      'a screen imports the layers below',
      'app/screens/rental/BoxScreen/planted.tsx',
      "import { Text } from '../../../components/text/text';\nimport { api } from '../../../services/api';\nimport { requestNavigate } from '../../../navigation/navigation-requests';",
    ],
    [
      'the services route through navigation requests',
      'app/services/api/planted.ts',
      "import { requestReplace } from '../../navigation/navigation-requests';",
    ],
    ['the platform reads the colours', 'app/platform/planted.ts', "import { colors } from '../theme/colors';"],
    ['utils read the metrics', 'app/utils/planted.ts', "import { metrics } from '../theme/metrics';"],
    ['a test assembles what it needs', 'app/utils/planted.test.ts', "import { Text } from '../components/text/text';"],
  ])('%s', async (_case, file, code) => {
    expect(await layoutErrors(file, code)).toEqual([]);
  });
});
