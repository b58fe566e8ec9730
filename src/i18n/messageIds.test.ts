/**
 * Every message the code defines must be one the catalogs know, with the
 * catalogs' English text as its default, so a text added without its catalog
 * entry (or with a default that drifted) fails here rather than on a screen.
 *
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { validationMessages } from '../Components/Validation/messages';
import { builtInCatalogs } from './catalogs';
import { catalogIds } from './catalogs/ids';

/**
 * The src folder: the root of the scan, and the base of the short file names in failure messages.
 */
const srcDir = join(__dirname, '..');

/**
 * Ids that no catalog holds and that show as themselves: the exercise
 * fallback's text and the form errors that come without an English default.
 */
const shownAsThemselves = new Set([
  'general.unknown',
  ...Object.values(validationMessages)
    .filter(({ defaultMessage }) => defaultMessage === undefined)
    .map(({ id }) => String(id)),
]);

/**
 * Defaults given in the app's own words where the en-us catalog says it
 * otherwise; each is the text the screen is meant to show without a download.
 */
const ownDefaults: Record<string, string[]> = {
  // The instructions' and teaching settings' own words; the English catalogs say it otherwise.
  'game.instructions.piano.2': ['Use the solfa buttons to enter the correct solfa names.'],
  'game.instructions.tonesetStaff.2': ['Drag the solfa names into their respective spots on the staff.'],
  'game.instructions.chords3.1': ['Listen to the intervals.'],
  'game.instructions.melodyLiveGame.2': ['Hold the notes for the full value/duration.'],
  'game.instructions.solfaLiveGame.1': ['Press the solfa buttons as they pass by.'],
  'solfaAudio.solfa': ['Solfa name'],
  'teachingSettings.syllableType.label': ['Rhythm syllable system'],
  'teachingSettings.draggingSolfaLadder': ['drag'],
  'audio.play': ['Play'],
  'homework.enterName.submit': ['Start'],
  'general.unknownError': ['An unknown error occured during serving the request.', 'Unknown error!'],
  'form.required': ['Required!'],
  'join.key.incorrect': ['Incorrect connect key'],
  'homework.noHomeworkOrExpired': ['No homeworks found or the deadline expired.'],
  'student.nickName': ['Nick name'],
  'homework.remember.native': ['Remember key, class'],
  // The homework tab's own words.
  'homework.student.description.native': ['You can see and solve the homework your teacher gave you on this page. You will need a four-digit key and the name of your class.'],
  'homework.student.attention.native.1': ['You cannot complete homework once the deadline has passed. You can find the completion date under the task cards.'],
  'homework.student.attention.native.2': ['You will receive details of your class and key from your teacher. We will save this information automatically on your device. You can change this in Settings.'],
  'homework.student.attention.native.3': ['Once one minute has passed, the skip button will be enabled. Using this option will be included in your results.'],
  'homework.student.attention.native.4': ['Your teacher will receive the following information on your homework: <ul><li>The date you completed the work;</li><li>How many times you listened to an excerpt;</li><li>How many mistakes you made;</li><li>How much time you spent on each exercise.</li></ul>'],
  'homework.student.attention.native.5': ['You can re-do the exercises as much as you like before the deadline. Having another go can help you improve your results in a faster time!'],
  'homework.total': ['Results'],
  'homework.completed.native.description.1': ['If you are not satisfied with your results, you can solve the homework again unlimited times until the deadline.'],
  'homework.totalPlayed': ['Number of times track played'],
  'homework.firstSuccess': ['Correct answer on first attempt'],
  'homework.gaveUp': ['Gave up the exercise'],
  'homework.completed.solveAgain': ['Solve again'],
  'homework.completed.backToHomeworks': ['Back to Homeworks'],
  'homework.completed.title': ['Homework results'],
  // The play frame's and the task-type names' own words.
  'homework.giveUp.confirmTitle': ['Confirm give up'],
  'taskTypes.singing': ['Singing note by note'],
  'taskTypes.solfaLiveGame': ['Solfa name game'],
};

/**
 * One use of a message in the code. defaultMessage is undefined both when none is given and when
 * it is not plain literal text, so such a use is left out of the wording check.
 */
interface Descriptor {
  file: string;
  id: string;
  defaultMessage?: string;
}

/**
 * Walks the folder recursively and returns the paths of .ts and .tsx files. Folders named
 * "testing", at any depth, and test files are left out, so messages made up for tests do not
 * count: "locales.ts" is kept, "locales.test.ts" is not.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Gives the text of a quoted string or of a backtick string without placeholders. Anything else,
 * such as `language.${code}`, has no fixed text to look up and gives undefined.
 */
const literal = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

/**
 * Reads a descriptor only when it is written out as an object with a literal id. A call like
 * formatMessage(messages.title) yields nothing here; the descriptor is picked up where
 * defineMessages or defineMessage declares it.
 */
function fromObject(file: string, node: ts.Expression): Descriptor | undefined {
  if (!ts.isObjectLiteralExpression(node)) return undefined;
  // Only "name: value" properties are looked at, so spreads and shorthand are passed over.
  const field = (name: string) =>
    node.properties.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === name)?.initializer;
  const id = literal(field('id'));
  return id === undefined ? undefined : { file, id, defaultMessage: literal(field('defaultMessage')) };
}

/**
 * Parses one file into a syntax tree, without type checking, and collects the descriptors from
 * message calls and from FormattedMessage elements.
 */
function descriptorsOf(path: string): Descriptor[] {
  const file = relative(srcDir, path);
  // The last argument sets parent links. fromObject needs them, since its getText() is called
  // without the source file and finds it by climbing the parents.
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Descriptor[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression.getText(source);
      const [first] = node.arguments;
      // defineMessages takes a map of descriptors, so the values of its properties are read rather
      // than the argument itself.
      if (/^defineMessages$/.test(callee) && first && ts.isObjectLiteralExpression(first)) {
        for (const p of first.properties) {
          if (ts.isPropertyAssignment(p)) {
            const d = fromObject(file, p.initializer);
            if (d) found.push(d);
          }
        }
      } else if (/(^|\.)(defineMessage|formatMessage)$/.test(callee) && first) {
        // The callee may be bare or the end of a property chain: "formatMessage" and
        // "intl.formatMessage" both match, "reformatMessage" does not.
        const d = fromObject(file, first);
        if (d) found.push(d);
      }
    }
    // An element with children and a self-closing one are different node kinds, so both are
    // tested.
    if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && node.tagName.getText(source) === 'FormattedMessage') {
      const attr = (name: string) => {
        const a = node.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText(source) === name);
        const init = a?.initializer;
        if (!init) return undefined;
        // An attribute can be written id="x" or id={'x'}; the second wraps its literal in an
        // expression.
        if (ts.isStringLiteral(init)) return init.text;
        return ts.isJsxExpression(init) ? literal(init.expression) : undefined;
      };
      const id = attr('id');
      if (id !== undefined) found.push({ file, id, defaultMessage: attr('defaultMessage') });
    }
    // Children are visited even below a match, so a message call nested in the values of another
    // is found too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Scanned once, and shared by the tests below. The catalogs' own folder is left out; join gives
 * the path separator of the platform the test runs on.
 */
const descriptors = sourceFiles(srcDir)
  .filter((path) => !path.includes(join('i18n', 'catalogs')))
  .flatMap(descriptorsOf);
const known = new Set(catalogIds);
/**
 * The fallback satisfies the type: builtInCatalogs is a partial record, though it does hold
 * "en-us".
 */
const english = builtInCatalogs['en-us'] ?? {};

describe('message descriptors in the code', () => {
  it('are found (the scan reads the code)', () => {
    // The next two tests pass on an empty list, so this one makes sure that the scan found
    // something.
    expect(descriptors.length).toBeGreaterThan(20);
  });

  it('use only ids that a catalog holds or that show as themselves', () => {
    // An id in shownAsThemselves is excused only while it has no default: "general.unknown" passes
    // bare, but with a default it must be an id the catalogs know.
    const unknown = descriptors
      .filter(({ id, defaultMessage }) => !known.has(id) && !(shownAsThemselves.has(id) && defaultMessage === undefined))
      .map(({ file, id }) => `${file}: ${id}`);
    expect(unknown).toEqual([]);
  });

  it("give the en-us catalog's text as their default, except where the app uses its own words", () => {
    const drifted = descriptors
      .filter(({ id, defaultMessage }) => {
        // There is nothing to compare when the use has no literal default or en-us lacks the id;
        // unknown ids are the previous test's concern.
        if (defaultMessage === undefined || english[id] === undefined) return false;
        // An entry in ownDefaults replaces the catalog text instead of adding to it. For
        // "audio.play" only "Play" is accepted, whatever en-us says; an id without an entry must
        // match en-us exactly.
        return !(ownDefaults[id] ?? [english[id]]).includes(defaultMessage);
      })
      .map(({ file, id, defaultMessage }) => `${file}: ${id} "${defaultMessage}" (en-us "${english[id]}")`);
    expect(drifted).toEqual([]);
  });
});
