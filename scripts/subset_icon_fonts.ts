// Cuts the icon fonts down to the glyphs the app draws from them, so a page loads a few KB of
// font and glyph map instead of the whole set (Ionicons 390 KB, MaterialIcons 357 KB, MaterialCommunityIcons 1.3 MB,
// with glyph maps of up to 187 KB of JavaScript). The glyphs and code points stay the library's.
// Needs Debian's fonttools (pyftsubset). Run again after adding an icon to a list below:
//
//   npx tsx scripts/subset_icon_fonts.ts
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const vendor = join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const subsets = [
  {
    // The bottom bar's items.
    name: 'bar_icons',
    font: 'Ionicons',
    icons: [
      'person-outline',
      'layers-outline',
      'search-outline',
      'trophy-outline',
      'ribbon-outline',
      'shield-outline',
    ],
  },
  {
    // The meta decks page's tabs.
    name: 'meta_tab_icons',
    font: 'MaterialCommunityIcons',
    icons: ['cards-outline', 'view-grid-outline', 'trending-up', 'castle'],
  },
  {
    // Every other icon the app draws.
    name: 'material_icons',
    font: 'MaterialIcons',
    icons: [
      'add',
      'add-circle-outline',
      'arrow-back',
      'arrow-drop-down',
      'check',
      'clear',
      'close',
      'content-copy',
      'dark-mode',
      'description',
      'error-outline',
      'expand-less',
      'expand-more',
      'groups',
      'help-outline',
      'history',
      'language',
      'layers',
      'lock',
      'notifications',
      'privacy-tip',
      'refresh',
      'search',
      'search-off',
      'settings',
      'star',
      'star-border',
      'tune',
    ],
  },
];

for (const { name, font, icons } of subsets) {
  const glyphMap = JSON.parse(
    readFileSync(join(vendor, 'glyphmaps', `${font}.json`), 'utf8'),
  ) as Record<string, number>;
  const subset = Object.fromEntries(
    icons.map((icon) => {
      const codePoint = glyphMap[icon];
      if (codePoint === undefined) throw new Error(`${font} has no icon "${icon}"`);
      return [icon, codePoint];
    }),
  );
  const output = join(__dirname, '../assets/fonts', `${name}.ttf`);
  execFileSync('pyftsubset', [
    join(vendor, 'Fonts', `${font}.ttf`),
    `--unicodes=${Object.values(subset)
      .map((codePoint) => codePoint.toString(16))
      .join(',')}`,
    `--output-file=${output}`,
    '--no-hinting',
    '--desubroutinize',
  ]);
  writeFileSync(
    join(__dirname, '../src/widgets/icon_fonts', `${name}.json`),
    JSON.stringify(subset, null, 2) + '\n',
  );
  console.log(`${name}: ${icons.length} icons from ${font}, ${readFileSync(output).length} bytes`);
}
