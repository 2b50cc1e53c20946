import fs from 'node:fs';
import path from 'node:path';

// On Android "react-native-svg" resolves to svg_elements.android.js (metro.config.js): every element
// the app's code imports, and every tag of the pictures the SVG transformer turns into components,
// must be one it exports, or that drawing fails on a phone only.
const ROOT = path.join(__dirname, '..', '..', '..');
const exported = new Set(
  [...fs.readFileSync(path.join(__dirname, 'svg_elements.android.js'), 'utf8').matchAll(/export \{ default as (\w+) \}/g)].map(([, name]) => name),
);

function filesUnder(folder: string, pattern: RegExp): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

test('the Android SVG elements cover every element the app imports', () => {
  const imported = filesUnder(path.join(ROOT, 'src'), /\.tsx?$/)
    .flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/import (?!type )[^;]*?\{([^}]*)\} from 'react-native-svg'/g)])
    .flatMap(([, names]) => names.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]))
    .filter((name) => name !== '' && !name.startsWith('type '));
  expect(imported.length).toBeGreaterThan(0);
  expect(imported.filter((name) => !exported.has(name))).toEqual([]);
});

test('the Android SVG elements cover every tag of the app’s SVG pictures', () => {
  const tags = new Set(
    filesUnder(path.join(ROOT, 'assets'), /\.svg$/).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/<([a-zA-Z]+)[\s>/]/g)].map(([, tag]) => tag),
    ),
  );
  const component = (tag: string) => (tag === 'g' ? 'G' : tag[0].toUpperCase() + tag.slice(1));
  expect([...tags].map(component).filter((name) => !exported.has(name))).toEqual([]);
});
