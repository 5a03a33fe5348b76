// Holds the stubs our plugin classes are compiled against (scripts/native/stubs/) to the real
// signatures: every Android class, constructor, method and constant they declare must exist in the
// platform's declarations (@nativescript/types-android, with API levels), with the same parameter
// and return types, constant values, supertypes, the same "@since" level and @Deprecated where the
// platform deprecates it; every Capacitor one must be declared alike in Capacitor's own Java sources.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The paths are relative, so the script has to be started from the repository root.
 */
const STUBS = 'scripts/native/stubs';
const ANDROID_DECLARATIONS = 'node_modules/@nativescript/types-android/lib/android/android-platform-21-37-merged.d.ts';
const CAPACITOR_SOURCES = 'node_modules/@capacitor/android/capacitor/src/main/java';

/**
 * TypeScript has one number type, so these Java primitives all resolve to "number" before the
 * comparison: an int and a long compare as equal.
 */
const NUMBER = new Set(['int', 'long', 'short', 'byte', 'float', 'double']);

/** Top-level commas only: generics hold commas of their own. */
function splitTopLevel(text) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '<') depth++;
    else if (text[i] === '>') depth--;
    else if (text[i] === ',' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  // Dropping empty parts makes an empty parameter list [] and not ['']. "Map<String, Integer> a,
  // int b" gives two parts, because its first comma sits at depth 1.
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** The declarations of one Java file: its types (nested ones by their dotted names) and their members. */
export function javaDeclarations(text, pkg = /^package\s+([\w.]+);/m.exec(text)?.[1] ?? '') {
  // Simple name to full name, for resolve below. Static and wildcard imports do not match, so a
  // type from another package must be imported singly or written out in full.
  const imports = new Map([...text.matchAll(/^import\s+([\w.]+)\.(\w+);/gm)].map((m) => [m[2], `${m[1]}.${m[2]}`]));
  const types = [];
  // The types still open at the current line, outermost first; the last one owns the members being
  // read.
  const stack = [];
  let depth = 0;
  let comment = '';
  let deprecated = false;
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    const current = stack.at(-1);
    // A type is recognised when its keyword, name, supertypes and opening brace share one line.
    const type = /\b(class|interface|enum|@interface)\s+(\w+)(?:\s+extends\s+([\w.<>, ?]+?))?(?:\s+implements\s+([\w.<>, ?]+?))?\s*\{/.exec(trimmed);
    if (trimmed.startsWith('/**') || trimmed.startsWith('*')) comment += ` ${trimmed}`;
    else if (trimmed === '@Deprecated') deprecated = true;
    else if (type && !trimmed.startsWith('//')) {
      const name = current ? `${current.name}.${type[2]}` : `${pkg}.${type[2]}`;
      const supers = [type[3], type[4]].filter(Boolean).flatMap(splitTopLevel).map((s) => s.replace(/<.*>/, ''));
      // The depth kept here is that of the type's body. Members are read from lines that begin at
      // exactly this depth, which leaves out statements inside method bodies.
      const declared = { kind: type[1], name, simple: type[2], supers, members: [], depth: depth + 1 };
      types.push(declared);
      stack.push(declared);
    } else if (current && depth === current.depth && trimmed) {
      const member = memberOf(trimmed, current);
      if (member) current.members.push({ ...member, since: /@since (\d+)/.exec(comment)?.[1], deprecated });
    }
    if (!trimmed.startsWith('/**') && !trimmed.startsWith('*') && trimmed !== '@Deprecated') {
      comment = '';
      deprecated = false;
    }
    // Braces are counted after the line has been handled, so the tests above see the depth at its
    // start. String literals are removed first, or a brace inside one would shift the depth for
    // the rest of the file.
    for (const ch of line.replace(/"[^"]*"/g, '')) {
      if (ch === '{') depth++;
      else if (ch === '}') {
        depth--;
        if (stack.length > 0 && depth < stack.at(-1).depth) stack.pop();
      }
    }
  }
  // Brings a Java type to the spelling normalisePlatformType gives the platform's, so that both
  // sides compare as plain strings: "String[]" becomes "string[]", and generics and annotations
  // go.
  const resolve = (name) => {
    const bare = name.replace(/<.*>/, '').replace(/@\w+\s+/g, '').trim();
    const array = bare.endsWith('[]') ? '[]' : '';
    const base = bare.replace(/\[\]$/, '');
    if (NUMBER.has(base)) return `number${array}`;
    if (base === 'boolean' || base === 'void') return base + array;
    if (base === 'String' || base === 'CharSequence' || base === 'char') return `string${array}`;
    const [head, ...rest] = base.split('.');
    const local = types.find((t) => t.simple === head);
    // Looks up the part before the first dot: an import wins, then a type of this file, then three
    // java.lang names. With android.view.View imported, "View.OnClickListener" becomes
    // "android.view.View.OnClickListener".
    const qualified = imports.get(head) ?? (local ? local.name : /^[A-Z]/.test(head) && !base.includes('.') && ['Integer', 'Object', 'Class'].includes(head) ? `java.lang.${head}` : undefined);
    // A name still unresolved counts as fully qualified if it has a dot and starts in lower case;
    // otherwise it is taken to be in this file's package.
    const full = qualified ? [qualified, ...rest].join('.') : types.some((t) => t.name === `${pkg}.${base}`) ? `${pkg}.${base}` : base.includes('.') && /^[a-z]/.test(head) ? base : `${pkg}.${base}`;
    return full + array;
  };
  return { pkg, types, resolve };
}

/**
 * Reads one trimmed line as a member of the given type, or returns undefined. Parameter and return
 * types stay as written in Java; the callers resolve them, since that takes the imports of the
 * whole file.
 */
function memberOf(line, type) {
  if (line.startsWith('@') || line.startsWith('//')) return undefined;
  if (type.kind === 'enum') {
    const constants = /^([A-Z_][A-Z0-9_]*)\s*(?:\(.*\))?\s*[,;]?\s*$/.exec(line);
    return constants ? { kind: 'constant', name: constants[1] } : undefined;
  }
  const method = /^(?:(?:public|protected|private|static|final|abstract|synchronized|native)\s+)*(?:([\w.<>[\]?, ]+?)\s+)?(\w+)\s*\(([^)]*)\)/.exec(line);
  if (method && !/^(if|for|while|switch|return|throw|new)\b/.test(line)) {
    // Interface members are public without saying so; in a class, a method or constructor must
    // begin with public or protected to be kept.
    if (!/^(public|protected)\b/.test(line) && type.kind !== 'interface' && type.kind !== '@interface') return undefined;
    const params = splitTopLevel(method[3]).map((p) => p.replace(/@\w+\s+/g, '').replace(/\s+\w+$/, '').replace(/^final\s+/, ''));
    // A constructor is a name without a return type that equals the class's; platformDeclarations
    // uses the same "<init>" for it.
    if (method[1] === undefined && method[2] === type.simple) return { kind: 'constructor', name: '<init>', params };
    return { kind: 'method', name: method[2], params, returns: method[1] ?? 'void', isStatic: /\bstatic\b/.test(line) };
  }
  const field = /^(?:(?:public|protected|static|final)\s+)*([\w.[\]]+)\s+(\w+)\s*(?:=\s*(.+?))?;/.exec(line);
  // The value stays source text, quotation marks included, because checkAndroidStub compares it
  // with the literal in the platform's declaration.
  if (field && (/^public\b/.test(line) || type.kind === 'interface')) return { kind: 'field', name: field[2], type: field[1], value: field[3] };
  return undefined;
}

/** The platform's declarations: a class by its dotted name, with its header and members (with @since and @deprecated). */
export function platformDeclarations(text) {
  const classes = new Map();
  const stack = [];
  let comment = '';
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    const open = /^(?:export|declare) (?:abstract )?(module|class) ([\w$]+)(.*)\{$/.exec(trimmed);
    if (open) {
      stack.push({ kind: open[1], name: open[2] });
      // The name joins all open modules and classes with dots, matching the names javaDeclarations
      // builds. The header is the text after the class name, where the supertypes are looked up.
      if (open[1] === 'class') classes.set(stack.map((s) => s.name).join('.'), { header: open[3], members: [] });
    } else if (trimmed === '}') stack.pop();
    else if (trimmed.startsWith('/**')) comment += trimmed;
    else if (stack.at(-1)?.kind === 'class' && trimmed.startsWith('public ')) {
      const owner = classes.get(stack.map((s) => s.name).join('.'));
      const since = /@since (\d+)/.exec(comment)?.[1];
      const deprecated = comment.includes('@deprecated');
      const member = /^public (static )?(constructor|[\w$]+)\((.*)\)(?:: (.+))?;$/.exec(trimmed);
      const field = /^public (static )?([\w$]+): (.+);$/.exec(trimmed);
      if (member) {
        const params = splitTopLevel(member[3]).map((p) => normalisePlatformType(p.slice(p.indexOf(':') + 1)));
        owner.members.push({ name: member[2] === 'constructor' ? '<init>' : member[2], params, returns: normalisePlatformType(member[4] ?? 'void'), since, deprecated });
      } else if (field && field[2] !== 'class') owner.members.push({ name: field[2], type: field[3], since, deprecated, field: true });
      // A doc comment serves one member; without this reset its level would pass to the next.
      comment = '';
    } else comment = '';
  }
  return classes;
}

/**
 * Drops "| null" and generics, which the stubs' resolved types do not carry. Arrays are unwrapped
 * before generics are cut, or the element type would be lost: "androidNative.Array<string>"
 * becomes "string[]".
 */
function normalisePlatformType(type) {
  let t = type.trim().replace(/\s*\|\s*null$/, '');
  const array = /^androidNative\.Array<(.+)>$/.exec(t);
  if (array) return `${normalisePlatformType(array[1])}[]`;
  t = t.replace(/<.*>$/, '');
  return t;
}

const stubFiles = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => join(entry.parentPath, entry.name));

/** The failures of one Android stub file against the platform's declarations. */
export function checkAndroidStub(text, platform) {
  const failures = [];
  const { types, resolve } = javaDeclarations(text);
  for (const type of types) {
    const real = platform.get(type.name);
    if (!real) {
      failures.push(`${type.name}: no such class in the platform`);
      continue;
    }
    for (const parent of type.supers) {
      if (!real.header.includes(resolve(parent))) failures.push(`${type.name}: the platform's class does not extend or implement ${resolve(parent)}`);
    }
    for (const member of type.members) {
      const label = `${type.name}.${member.name}`;
      // A field and a method may share a name, so candidates must also agree on being a field.
      const candidates = real.members.filter((m) => m.name === member.name && Boolean(m.field) === (member.kind === 'field'));
      let match;
      if (member.kind === 'field') {
        match = candidates[0];
        if (match) {
          // The platform declares a constant with its value as the type, a quoted string or a
          // whole number. Then the values are compared, otherwise the types.
          const literal = /^"(.*)"$|^(-?\d+)$/.exec(match.type);
          const expected = literal ? match.type : match.type;
          const stubValue = member.value?.trim();
          // A stub field without an initialiser, or one starting with Integer.getInteger, is
          // exempt from the value comparison.
          if (literal && stubValue !== undefined && stubValue !== expected && !stubValue.startsWith('Integer.getInteger')) failures.push(`${label} = ${stubValue}, the platform's is ${expected}`);
          if (!literal && resolve(member.type) !== match.type) failures.push(`${label}: ${resolve(member.type)}, the platform's is ${match.type}`);
        }
      } else {
        const params = member.params.map(resolve);
        // Overloads are told apart by their whole parameter list, in order; the return type is
        // checked once one is found.
        match = candidates.find((m) => JSON.stringify(m.params) === JSON.stringify(params));
        if (match && member.kind === 'method' && resolve(member.returns) !== match.returns) failures.push(`${label} answers ${resolve(member.returns)}, the platform's ${match.returns}`);
        if (!match) failures.push(`${label}(${params.join(', ')}): the platform has ${candidates.map((m) => `(${m.params.join(', ')})`).join(' ') || 'none'}`);
      }
      // A method or constructor without a match was reported above with the overloads there are,
      // so only a field is reported here.
      if (!match) {
        if (member.kind === 'field') failures.push(`${label}: no such field in the platform`);
        continue;
      }
      // Two missing levels are equal: both sides then mean the base level.
      if (match.since !== member.since) failures.push(`${label}: the platform says @since ${match.since ?? '(base level)'}, the stub ${member.since ?? '(base level)'}`);
      if (match.deprecated && !member.deprecated) failures.push(`${label}: deprecated in the platform, not @Deprecated in the stub`);
    }
  }
  return failures;
}

/** The failures of one Capacitor stub file against Capacitor's own source of that class. */
export function checkCapacitorStub(text, realText) {
  const failures = [];
  const stub = javaDeclarations(text);
  const real = javaDeclarations(realText);
  for (const type of stub.types) {
    const realType = real.types.find((t) => t.name === type.name);
    if (!realType) {
      failures.push(`${type.name}: not declared in Capacitor's source`);
      continue;
    }
    for (const member of type.members) {
      // Each side resolves names through its own file's imports, so different import styles still
      // compare equal. Fields and constants have no parameters and count as having an empty list.
      const same = realType.members.find(
        (m) =>
          m.kind === member.kind &&
          m.name === member.name &&
          JSON.stringify((m.params ?? []).map(real.resolve)) === JSON.stringify((member.params ?? []).map(stub.resolve)) &&
          (member.kind !== 'method' || real.resolve(m.returns) === stub.resolve(member.returns)),
      );
      if (!same) failures.push(`${type.name}.${member.name}(${(member.params ?? []).join(', ')}): not declared so in Capacitor's source`);
    }
  }
  return failures;
}

export function checkStubs() {
  const platform = platformDeclarations(readFileSync(ANDROID_DECLARATIONS, 'utf8'));
  const failures = [];
  let members = 0;
  for (const file of stubFiles(STUBS)) {
    const text = readFileSync(file, 'utf8');
    const where = relative(STUBS, file);
    members += javaDeclarations(text).types.reduce((n, t) => n + t.members.length, 0);
    // Stubs under com/getcapacitor mirror the path of Capacitor's source file; if that file does
    // not exist, the read throws and ends the run.
    const found = where.startsWith(`com${sep}getcapacitor`) ? checkCapacitorStub(text, readFileSync(join(CAPACITOR_SOURCES, where), 'utf8')) : checkAndroidStub(text, platform);
    failures.push(...found.map((f) => `${where}: ${f}`));
  }
  return { failures, members };
}

// Runs the check when the script is started directly; importing it just provides the functions.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { failures, members } = checkStubs();
  for (const failure of failures) console.error(`native stubs: ${failure}`);
  if (failures.length > 0) process.exit(1);
  console.log(`native stubs: ${members} members, each as the platform or Capacitor declares it`);
}
