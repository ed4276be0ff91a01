// The layout rule on files placed where the app's folders are.
const path = require('node:path');
/**
 * RuleTester takes the global describe and it of the test runner when they exist, so the cases
 * below are reported as separate tests and one failing snippet does not hide the others.
 */
const { RuleTester } = require('eslint');
/**
 * The same module is registered as the `layout` plugin in eslint.config.js, where
 * `layout/boundaries` is an error for the .ts and .tsx files of src/. A change to the rule's
 * verdicts here therefore changes what lint accepts in the app.
 */
const layout = require('../layout');

/**
 * Built from this file's own folder, two levels up and into src/, so the paths come out the same
 * whatever directory the tests are started from.
 */
const SRC = path.resolve(__dirname, '../../src');
/**
 * Gives a snippet its place in the app: at('api/diary.ts') is the absolute path of
 * src/api/diary.ts. RuleTester hands the name to the rule with the snippet's text and does not
 * read that file, so a case needs only a believable path. The place matters as much as the import,
 * since '../ruler' from widgets/cards and '../widgets/ruler' from components reach the same folder
 * with different verdicts.
 */
const at = (file) => path.join(SRC, file);

/**
 * Module source type is needed for the import and export lines; require() and import() parse under
 * it too. The snippets hold no types or JSX, even under .tsx names, so the default parser is
 * enough. A case with TypeScript syntax would need a TypeScript parser set here.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
});

// Valid snippets must give no report, invalid ones exactly the one listed, matched by messageId,
// so renaming an id in the rule breaks these cases. Paths count from the file's folder: from
// screens/Home, '..' is src/screens, the screens' table, while '../Calendar/CalendarScreen' is
// another screen. From widgets/samples, three steps up leave src/, where shared/ is allowed and
// devserver/ gives toService. The kit gets the narrower id where one fits: components importing a
// screen is toScreen and a widget belowWidgets, while navigation, stores and api give kitAbove.
tester.run('layout/boundaries', layout.rules.boundaries, {
  valid: [
    // A screen's own files, the kit, calls and widget doors.
    { filename: at('screens/Home/HomeScreen.tsx'), code: "import { X } from './HomeCard';" },
    { filename: at('screens/Home/HomeScreen.tsx'), code: "import { K } from '../../components';" },
    { filename: at('screens/Home/HomeScreen.tsx'), code: "import { a } from '../../api/diary';" },
    {
      filename: at('screens/Home/HomeScreen.tsx'),
      code: "import { R } from '../../widgets/ruler';",
    },
    {
      filename: at('screens/Home/HomeScreen.tsx'),
      code: "import { R } from '../../widgets/ruler/index';",
    },
    // Inside a family any file; across families through the door.
    { filename: at('widgets/ruler/RulerPicker.tsx'), code: "import { h } from './TouchHint';" },
    { filename: at('widgets/cards/Card.tsx'), code: "import { R } from '../ruler';" },
    // The screens' table, the navigator, the root and dev pages name screens.
    { filename: at('screens/index.ts'), code: "export { H } from './Home/HomeScreen';" },
    { filename: at('navigation/AppStack.tsx'), code: "import { H } from '../screens';" },
    { filename: at('app/AppRoot.tsx'), code: "import { L } from '../screens/Login/LoginScreen';" },
    { filename: at('devpages/X.tsx'), code: "const p = import('../screens/Home/HomeScreen');" },
    // Packages are no concern of the rule.
    { filename: at('screens/Home/HomeScreen.tsx'), code: "import { View } from 'react-native';" },
    // The kit takes the theme and its own parts; its tests may use the navigator and stores.
    { filename: at('components/MyButton.tsx'), code: "import { C } from '../theme';" },
    {
      filename: at('components/__tests__/ScreenFrame.test.tsx'),
      code: "import * as refs from '../../navigation/refs';",
    },
    {
      filename: at('components/__tests__/kitTestUtils.tsx'),
      code: "import { s } from '../../stores';",
    },
    // The app reads the data it shares with the service from shared/.
    {
      filename: at('widgets/samples/sampleContent.ts'),
      code: "import { D } from '../../../shared/samplePictures';",
    },
    // The `@/` alias names src/ as a relative path does.
    ...[
      "import { K } from '@/components';",
      "import { R } from '@/widgets/ruler';",
      "import { X } from '@/screens/Home/HomeCard';",
    ].map((code) => ({ filename: at('screens/Home/HomeScreen.tsx'), code })),
    {
      filename: at('widgets/ruler/RulerPicker.tsx'),
      code: "import { h } from '@/widgets/ruler/TouchHint';",
    },
    { filename: at('navigation/AppStack.tsx'), code: "import { H } from '@/screens';" },
  ],
  invalid: [
    // The same faults through the `@/` alias.
    ...[
      [
        at('screens/Home/HomeScreen.tsx'),
        "import { C } from '@/screens/Calendar/CalendarScreen';",
        'otherScreen',
      ],
      [at('screens/Home/HomeScreen.tsx'), "import { S } from '@/screens';", 'screenTable'],
      [
        at('components/MyButton.tsx'),
        "import { L } from '@/screens/Login/LoginScreen';",
        'toScreen',
      ],
      [
        at('screens/Home/HomeScreen.tsx'),
        "import { R } from '@/widgets/ruler/RulerPicker';",
        'widgetDoor',
      ],
      [at('api/diary.ts'), "export { P } from '@/widgets/diary';", 'belowWidgets'],
      [at('components/ScreenHeader.tsx'), "import { userState } from '@/stores';", 'kitAbove'],
      [at('utils/x.ts'), "const m = require('@/../devserver/src/pictures');", 'toService'],
    ].map(([filename, code, messageId]) => ({ filename, code, errors: [{ messageId }] })),
    {
      filename: at('screens/Home/HomeScreen.tsx'),
      code: "import { C } from '../Calendar/CalendarScreen';",
      errors: [{ messageId: 'otherScreen' }],
    },
    {
      filename: at('screens/Home/parts/Card.tsx'),
      code: "export { C } from '../../Calendar/parts/Day';",
      errors: [{ messageId: 'otherScreen' }],
    },
    {
      filename: at('screens/Home/HomeScreen.tsx'),
      code: "const m = require('../Market/MarketScreen');",
      errors: [{ messageId: 'otherScreen' }],
    },
    {
      filename: at('screens/Home/HomeScreen.tsx'),
      code: "import { S } from '..';",
      errors: [{ messageId: 'screenTable' }],
    },
    {
      filename: at('components/MyButton.tsx'),
      code: "import { L } from '../screens/Login/LoginScreen';",
      errors: [{ messageId: 'toScreen' }],
    },
    {
      filename: at('widgets/ruler/RulerPicker.tsx'),
      code: "import { F } from '../../screens/Form/FormScreen';",
      errors: [{ messageId: 'toScreen' }],
    },
    {
      filename: at('screens/Home/HomeScreen.tsx'),
      code: "import { R } from '../../widgets/ruler/RulerPicker';",
      errors: [{ messageId: 'widgetDoor' }],
    },
    {
      filename: at('widgets/cards/Card.tsx'),
      code: "import { R } from '../ruler/RulerPicker';",
      errors: [{ messageId: 'widgetDoor' }],
    },
    {
      filename: at('components/CardValue.tsx'),
      code: "import { R } from '../widgets/ruler';",
      errors: [{ messageId: 'belowWidgets' }],
    },
    {
      filename: at('api/diary.ts'),
      code: "import { P } from '../widgets/diary';",
      errors: [{ messageId: 'belowWidgets' }],
    },
    ...[
      "import { stackNavigate } from '../navigation/refs';",
      "import { userState } from '../stores';",
      "import { api } from '../api/client';",
      "export { a } from '../api/images';",
    ].map((code) => ({
      filename: at('components/ScreenHeader.tsx'),
      code,
      errors: [{ messageId: 'kitAbove' }],
    })),
    ...[
      [
        at('widgets/samples/sampleContent.ts'),
        "import { D } from '../../../devserver/src/pictures';",
      ],
      [at('devpages/PictureSheet.tsx'), "export * from '../../devserver/src/shop';"],
      [at('utils/x.ts'), "const m = require('../../devserver');"],
    ].map(([filename, code]) => ({ filename, code, errors: [{ messageId: 'toService' }] })),
  ],
});
