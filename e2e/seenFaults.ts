// What a customer sees wrong on a drawn screen that no accessibility rule names: values a program should never
// show, dialogs with nothing to say, English on a Bosnian screen, text cut or spilling out of its box, texts
// drawn over each other, two headers on one screen, texts against the screen's edge.
import { appLocales } from '../src/testing/appTexts';

export type FaultKind =
  | 'value'
  | 'empty'
  | 'english'
  | 'program name'
  | 'cut'
  | 'broken word'
  | 'overlap'
  | 'headers'
  | 'edge'
  | 'contrast'
  | 'spinner'
  | 'covered'
  | 'drawn twice';

export interface SeenFault {
  kind: FaultKind;
  problem: string;
}

const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

function textsOf(table: unknown, into: string[] = []): string[] {
  if (typeof table === 'string') into.push(table);
  else if (table && typeof table === 'object') for (const value of Object.values(table)) textsOf(value, into);
  return into;
}

export interface LanguageTexts {
  /** The English texts of the tables that no Bosnian text equals, without their placeholders. */
  english: string[];
  /** The English texts with placeholders, as patterns a shown text matches whole. */
  englishPatterns: string[];
  /**
   * Words of the English texts (four letters or more, codes in capitals aside) that no Bosnian text uses: one of
   * them in a shown text on a Bosnian screen is English written into it, in a table or not.
   */
  englishWords: string[];
  bosnian: string[];
  /** Words the tables write in capitals (codes: "IBAN", "SWIFT", "PIN"): in capitals on a screen they are no English. */
  codes: string[];
}

const wordsOf = (text: string) => text.replace(/{{[^}]*}}/g, ' ').match(/\p{L}+/gu) ?? [];

function languageTexts(): LanguageTexts {
  const bosnian = new Set(textsOf(appLocales.bs).map(normal));
  const english = new Set<string>();
  const englishPatterns = new Set<string>();
  for (const text of textsOf(appLocales.en).map(normal)) {
    // a text of no letters, or of one short word, reads the same in both languages (codes, units, "OK")
    if (bosnian.has(text) || !/\p{L}{3}/u.test(text)) continue;
    if (!/{{/.test(text)) {
      english.add(text);
      continue;
    }
    // a template tells its language only by the words around its values
    const words = text.replace(/{{[^}]*}}/g, ' ');
    if (!/\p{L}{4}/u.test(words)) continue;
    const pattern = text
      .split(/{{[^}]*}}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+');
    if (!bosnian.has(words.trim())) englishPatterns.add(`^${pattern}$`);
  }
  const bosnianWords = new Set(
    textsOf(appLocales.bs)
      .flatMap(wordsOf)
      .map((word) => word.toLowerCase()),
  );
  const englishWords = new Set(
    textsOf(appLocales.en)
      .flatMap(wordsOf)
      .filter((word) => word.length >= 4 && word !== word.toUpperCase())
      .map((word) => word.toLowerCase())
      .filter((word) => !bosnianWords.has(word)),
  );
  const codes = new Set(
    [...textsOf(appLocales.en), ...textsOf(appLocales.bs)]
      .flatMap(wordsOf)
      .filter((word) => word.length >= 2 && word === word.toUpperCase()),
  );
  return {
    codes: [...codes],
    english: [...english],
    englishPatterns: [...englishPatterns],
    englishWords: [...englishWords],
    bosnian: [...bosnian],
  };
}

export const languages = languageTexts();

// Runs in the page. Every finding names the element: its text or accessible name.
export function seenFaults(languages: LanguageTexts): SeenFault[] {
  // what lies over what is read from the page's hit testing, which passes by a part that takes no pointer (a
  // floating label): while the page is read every part takes one; nothing is drawn meanwhile
  const passedBy = Array.from(document.body.querySelectorAll<HTMLElement | SVGElement>('*'))
    .filter((element) => getComputedStyle(element).pointerEvents === 'none')
    .map((element) => {
      const saved = [
        element.style.getPropertyValue('pointer-events'),
        element.style.getPropertyPriority('pointer-events'),
      ];
      element.style.setProperty('pointer-events', 'auto', 'important');
      return [element, saved] as const;
    });
  try {
    return faultsOf(languages);
  } finally {
    for (const [element, [value, priority]] of passedBy)
      if (value) element.style.setProperty('pointer-events', value, priority);
      else element.style.removeProperty('pointer-events');
  }

  function faultsOf({ english, englishPatterns, englishWords, bosnian, codes }: LanguageTexts): SeenFault[] {
    const faults: SeenFault[] = [];
    const add = (kind: FaultKind, problem: string) => {
      if (!faults.some((fault) => fault.kind === kind && fault.problem === problem)) faults.push({ kind, problem });
    };
    const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();
    // the demo build's panel beside the phone, which has the bank send a push, is the tester's, not the app's
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], #push-demo-panel') &&
      (element as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) !== false;
    const short = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…` : text);
    const intersects = (one: DOMRect, other: DOMRect, margin = 0) =>
      Math.min(one.right, other.right) - Math.max(one.left, other.left) > margin &&
      Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) > margin;
    const opaque = (element: Element) => {
      const match = getComputedStyle(element).backgroundColor.match(/rgba?\(([^)]+)\)/);
      const alpha = match ? Number(match[1].split(',')[3] ?? 1) : 0;
      return alpha >= 0.99 || getComputedStyle(element).backgroundImage !== 'none';
    };

    interface ShownText {
      node: Node;
      element: HTMLElement;
      text: string;
      box: DOMRect;
      lines: DOMRect[];
    }
    const texts: ShownText[] = [];
    // what lies below the first screenful (the rows a list has drawn out of sight) is read for what it says, where
    // it stands: scrolling to it would page the list and change what the screen holds
    const readTexts: ShownText[] = [];
    const everyText: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!element || !text || element.closest('script, style, input, textarea')) continue;
      everyText.push(normal(text));
      if (!shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects()).filter((line) => line.width > 0.5 && line.height > 0.5);
      const box = range.getBoundingClientRect();
      if (lines.length === 0) continue;
      readTexts.push({ node, element, text, box, lines });
      if (box.bottom <= 0 || box.top >= innerHeight) continue;
      texts.push({ node, element, text, box, lines });
    }
    const named = Array.from(document.querySelectorAll('[aria-label]'))
      .filter((element) => shown(element))
      .map((element) => element.getAttribute('aria-label')!.trim())
      .filter((name) => name.length > 0);

    // values a program should never show
    const broken = /(^|[^\p{L}])(NaN|undefined|null|Infinity)([^\p{L}]|$)|\[object Object\]/u;
    for (const { text } of readTexts) if (broken.test(text)) add('value', `broken value shown: ${short(text)}`);
    for (const name of named) if (broken.test(name)) add('value', `broken value in an accessible name: ${short(name)}`);
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea')))
      if (shown(field) && (broken.test(field.value) || broken.test(field.placeholder)))
        add('value', `broken value in a field: ${short(field.value || field.placeholder)}`);

    // a machine's value printed for a person: a timestamp as the wire carries it, markup escaped twice, a number
    // with the floating point's noise, a field's own id for its label
    const machineValues: [RegExp, string][] = [
      [/\b\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/, 'a timestamp as the machine writes it'],
      [/&(lt|gt|amp|quot|apos|nbsp|#\d+|#x[\da-f]+);/i, 'escaped markup'],
      [/\d[.,]\d*?(0{6,}|9{6,})\d/, "a number with the floating point's noise"],
    ];
    const machineValue = (text: string) => machineValues.find(([pattern]) => pattern.test(text))?.[1];
    for (const { text } of readTexts) {
      const what = machineValue(text);
      if (what) add('value', `${what} shown: ${short(text)}`);
    }
    for (const name of named) {
      const what = machineValue(name);
      if (what) add('value', `${what} in an accessible name: ${short(name)}`);
    }
    const programId = (text: string) =>
      /^[a-z]+([A-Z][a-z0-9]*)+$/.test(text) || /^[a-z][a-z0-9]*(_[a-z0-9]+)+$/.test(text);
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'))) {
      if (!shown(field)) continue;
      const labelledBy = (field.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? '');
      const labels = [
        field.getAttribute('aria-label') ?? '',
        field.placeholder,
        ...labelledBy,
        ...Array.from(field.labels ?? []).map((label) => label.textContent?.trim() ?? ''),
      ];
      // the text drawn as the field's label: the texts of the frame around it that no other field shares
      const frame = field.parentElement?.parentElement;
      if (frame && frame.querySelectorAll('input, textarea').length === 1)
        for (const part of Array.from(frame.querySelectorAll('*')))
          if (part.children.length === 0 && part !== field) labels.push(part.textContent?.trim() ?? '');
      const id = labels.find((label) => label && programId(label));
      if (id) add('value', `a field's id as its label: ${short(id)}`);
    }

    // a dialog that says nothing but its buttons
    for (const dialog of Array.from(document.querySelectorAll('[role="alert"], [role="alertdialog"]'))) {
      if (!shown(dialog) || !dialog.querySelector('[role="button"], button')) continue;
      const said = Array.from(dialog.querySelectorAll('*'))
        .filter((part) => !part.closest('[role="button"], button') && part.children.length === 0)
        .map((part) => part.textContent?.trim() ?? '')
        .join('');
      if (!said) add('empty', `dialog with buttons only: ${short(dialog.textContent?.trim() ?? '')}`);
    }

    // English on a Bosnian screen: the page's own language says which it is (a Bosnian screen left wholly in
    // English is still a Bosnian one); a page that names none speaks what most of its texts of one language speak
    const englishTexts = new Set(english);
    const bosnianTexts = new Set(bosnian);
    const patterns = englishPatterns.map((pattern) => new RegExp(pattern, 'u'));
    const isEnglish = (text: string) =>
      !bosnianTexts.has(text) && (englishTexts.has(text) || patterns.some((pattern) => pattern.test(text)));
    const spokenEnglish = everyText.filter(isEnglish).length;
    const spokenBosnian = everyText.filter((text) => bosnianTexts.has(text) && !englishTexts.has(text)).length;
    const declared = (document.documentElement.lang || '').toLowerCase();
    const bosnianScreen = declared ? declared.startsWith('bs') : spokenBosnian >= spokenEnglish;
    if (bosnianScreen) {
      for (const { text } of readTexts) if (isEnglish(normal(text))) add('english', `English text: ${short(text)}`);
      for (const name of named) if (isEnglish(normal(name))) add('english', `English accessible name: ${short(name)}`);
      // an English word written into a screen, in no table: a word of the English texts that no Bosnian one uses
      const words = new Set(englishWords);
      const capitalCodes = new Set(codes);
      const englishWord = (text: string) =>
        bosnianTexts.has(normal(text))
          ? undefined
          : text
              .split(/\s+/)
              // a user name, an address or a code is a name, not a word of the screen ("test.settings1")
              .filter((token) => !/[.@_/\d]/.test(token.replace(/[.,:;!?)]+$/, '')))
              .flatMap((token, at) => (token.match(/\p{L}+/gu) ?? []).map((word) => ({ word, first: at === 0 })))
              .find(
                ({ word, first }) =>
                  word.length >= 4 &&
                  // a word in capitals is English as one in small letters is, unless the tables write it so (a code)
                  (word !== word.toUpperCase() || !capitalCodes.has(word)) &&
                  // a capitalised word after the first is a name ("Paket Start")
                  (first || word[0] !== word[0].toUpperCase()) &&
                  words.has(word.toLowerCase()),
              )?.word;
      for (const { text } of readTexts) {
        const word = englishWord(text);
        if (word && !isEnglish(normal(text))) add('english', `English word "${word}" in: ${short(text)}`);
      }
      for (const name of named) {
        const word = englishWord(name);
        if (word && !isEnglish(normal(name)))
          add('english', `English word "${word}" in an accessible name: ${short(name)}`);
      }
    }
    // a name the program gave a part, in no table, that a screen reader reads out: an icon's or a picture's
    // ("address-book", "avatar", "logo"), in lowercase as one word or joined by hyphens or underscores, or an id
    // in camel case ("showSubscriptions")
    for (const name of named)
      if (
        ((/^[a-z][a-z0-9]*([-_][a-z0-9]+)*$/.test(name) && name.length >= 3) ||
          /^[a-z]+([A-Z][a-z0-9]*)+$/.test(name)) &&
        !bosnianTexts.has(normal(name)) &&
        bosnianScreen
      )
        add('program name', `a program's name as an accessible name: ${short(name)}`);

    // text cut by a box that hides what overflows it, or spilling out of the box drawn around it
    const ellipsized = (from: Element, to: Element | null) => {
      for (let node: Element | null = from; node && node !== to?.parentElement; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none'))
          return true;
      }
      return false;
    };
    // the parts that hold a closed group: the control that says it is closed, and what lies around it
    const closedGroups = Array.from(document.querySelectorAll('[aria-expanded="false"]')).map(
      (control) => control.parentElement?.parentElement ?? control,
    );
    for (const shownText of texts) {
      const { element, text, box } = shownText;
      for (const axis of ['x', 'y'] as const) {
        let clipper: Element | undefined;
        // the text's own box cuts it as surely as one further out
        for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
          const overflow = getComputedStyle(node)[axis === 'x' ? 'overflowX' : 'overflowY'];
          if (overflow === 'auto' || overflow === 'scroll') break;
          if (overflow === 'hidden' || overflow === 'clip') {
            clipper = node;
            break;
          }
        }
        if (!clipper) continue;
        const clip = clipper.getBoundingClientRect();
        // a box of no size that holds a text, on the screen among the controls around it: the text is drawn to
        // nothing (a closed group, told by its control's state, holds its rows so on purpose)
        const nothing = axis === 'x' ? clip.width < 1 && clip.height >= 1 : clip.height < 1 && clip.width >= 1;
        if (
          nothing &&
          clip.top >= 0 &&
          clip.top < innerHeight &&
          !closedGroups.some((group) => group.contains(clipper))
        ) {
          add(
            'cut',
            `a text clipped to nothing: ${short(text)} (its box ${Math.round(clip.width)}×${Math.round(clip.height)} px)`,
          );
          break;
        }
        // a text wholly outside is not shown (a page of a pager, a row scrolled away); one partly outside is cut
        if (!intersects(box, clip)) continue;
        const [start, end, clipStart, clipEnd] =
          axis === 'x' ? [box.left, box.right, clip.left, clip.right] : [box.top, box.bottom, clip.top, clip.bottom];
        // the letters of a line stand inside its line box: a box as high as the line cuts nothing of them
        const slack =
          clipper === element && axis === 'y'
            ? Math.max(1.5, parseFloat(getComputedStyle(element).fontSize) * 0.25)
            : 1.5;
        // a row a drag has slid sideways (a swipe uncovering its actions) passes under the edge on purpose
        const slid = (): boolean => {
          for (let node: Element | null = element; node && node !== clipper; node = node.parentElement)
            if (/^matrix\([^)]*\)$/.test(getComputedStyle(node).transform)) {
              const [, , , , x] = getComputedStyle(node).transform.slice(7, -1).split(',').map(Number);
              if (Math.abs(x) >= 1) return true;
            }
          return false;
        };
        if (
          (start < clipStart - slack || end > clipEnd + slack) &&
          !ellipsized(element, clipper) &&
          !(axis === 'x' && slid())
        ) {
          add('cut', `text cut by its box: ${short(text)}`);
          break;
        }
      }
    }
    // a value a person needs whole, cut short by an ellipsis: an amount, an account or card number
    const wholeValue = (text: string) =>
      /\d,\d{2}(\s|$)|\d\.\d{2}\s*[A-Z]{3}\b/.test(text) ||
      (text.match(/\d/g) ?? []).length >= 8 ||
      /\b[A-Z]{2}\d{2}\s?\d{4}/.test(text);
    // …and a name standing in a row of its like (a tab's, a segment's), which says nothing once cut ("REZE…")
    const inRow = (element: Element) => element.closest('[role="tab"], [role="radio"]') !== null;
    for (const { element, text } of texts) {
      const value = wholeValue(text);
      if (!value && !inRow(element)) continue;
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const clamped = style.webkitLineClamp && style.webkitLineClamp !== 'none';
        if (style.textOverflow !== 'ellipsis' && !clamped) continue;
        const html = node as HTMLElement;
        if (html.scrollWidth > html.clientWidth + 1 || (clamped && html.scrollHeight > html.clientHeight + 1))
          add('cut', `${value ? 'a value' : 'a name in a row'} cut short by an ellipsis: ${short(text)}`);
        break;
      }
    }
    // a tab cut by its row's edge as the screen comes, before anyone has slid the row: its name reads cut
    // ("REZE"); one the customer has slid partly out of view is theirs to slide back
    for (const row of Array.from(document.querySelectorAll('[role="tablist"]'))) {
      if (!shown(row)) continue;
      let right = row.getBoundingClientRect().right;
      let slid = false;
      for (let node: Element | null = row; node && node !== document.body; node = node.parentElement) {
        if (node.scrollLeft > 0.5) slid = true;
        if (getComputedStyle(node).overflowX !== 'visible') right = Math.min(right, node.getBoundingClientRect().right);
      }
      if (slid) continue;
      for (const tab of Array.from(row.querySelectorAll('[role="tab"]'))) {
        const box = tab.getBoundingClientRect();
        if (shown(tab) && box.left < right - 0.5 && box.right > right + 1.5)
          add(
            'cut',
            `a tab cut at its row's edge at rest: ${short(tab.getAttribute('aria-label') ?? tab.textContent?.trim() ?? '')}`,
          );
      }
    }

    // a text standing in a box of no height runs out of it over what follows (a card's controls): it is drawn
    // over them, or they over it
    const controls =
      'button, [role="button"], a[href], [role="link"], input, textarea, [role="tab"], [role="switch"], [role="checkbox"]';
    for (const { element, text, box, lines } of texts) {
      let flat: Element | undefined;
      for (let node = element.parentElement, depth = 0; node && depth < 3; node = node.parentElement, depth++) {
        const own = node.getBoundingClientRect();
        if (own.height < 1 && own.width >= 1) {
          flat = node;
          break;
        }
      }
      if (!flat || box.bottom <= flat.getBoundingClientRect().bottom + 2) continue;
      const under = Array.from(flat.parentElement?.querySelectorAll(controls) ?? []).find(
        (control) =>
          !flat.contains(control) &&
          !control.contains(element) &&
          shown(control) &&
          lines.some((line) => intersects(line, control.getBoundingClientRect(), 2)),
      );
      if (under) add('cut', `a text spilling from a box of no height over a control: ${short(text)}`);
    }

    // the box drawn nearest around a text (a bubble, a tab, a chip) holds it whole
    for (const { element, text, box } of texts) {
      let frame: Element | undefined;
      for (let node = element.parentElement, depth = 0; node && depth < 4; node = node.parentElement, depth++)
        if (opaque(node)) {
          frame = node;
          break;
        }
      if (!frame || frame === document.body) continue;
      // a text scrolled partly out of a scrolling box (a tab bar that scrolls, whose ground may be the box itself)
      // is not spilling out of its own
      let scrolls = false;
      for (let node = element.parentElement; node && !scrolls; node = node === frame ? null : node.parentElement) {
        const style = getComputedStyle(node);
        scrolls = [style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll');
      }
      if (scrolls) continue;
      const drawn = frame.getBoundingClientRect();
      if (drawn.width >= innerWidth - 1 && drawn.height >= innerHeight - 1) continue;
      const spill = Math.max(
        drawn.left - box.left,
        box.right - drawn.right,
        drawn.top - box.top,
        box.bottom - drawn.bottom,
      );
      if (spill > 2 && intersects(box, drawn) && !ellipsized(element, frame))
        add('cut', `text spills out of its box by ${Math.round(spill)} px: ${short(text)}`);
    }

    // a short word broken inside, its letters on lines of their own ("EUR" standing as E, U, R in a narrow cell)
    for (const { node, text, lines } of texts) {
      if (lines.length < 2) continue;
      const raw = node.textContent ?? '';
      // each word whole; a number longer than a word (an account number, wider than its row at large text) may
      // wrap where the row ends, and its tail is no short word of its own
      for (const match of raw.matchAll(/[\p{L}\p{N}]{2,}/gu)) {
        if (match[0].length > 12 && /^\p{N}+$/u.test(match[0])) continue;
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = Array.from(range.getClientRects())
          .filter((part) => part.width > 0.5)
          .map((part) => part.top);
        if (tops.some((top) => Math.abs(top - tops[0]) > 2)) {
          add('broken word', `a word broken inside: "${match[0]}" in ${short(text)}`);
          break;
        }
      }
    }

    // texts drawn over each other where both show, and a label over a field's value
    // a notice laid over the screen in a dark veil (85 % of its colour) hides what lies under it as well as a
    // ground of its own would: the texts left showing through are no texts over each other
    const veils = (element: Element) => {
      const match = getComputedStyle(element).backgroundColor.match(/rgba?\(([^)]+)\)/);
      return opaque(element) || (match ? Number(match[1].split(',')[3] ?? 1) : 0) >= 0.8;
    };
    const seenAt = (element: Element, x: number, y: number) => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((node) => node === element || element.contains(node));
      if (at < 0) return false;
      // covered when something opaque (or veiling) that is not its own frame lies above it
      return stack.slice(0, at).every((node) => node.contains(element) || !veils(node));
    };
    for (let one = 0; one < texts.length; one++)
      for (let other = one + 1; other < texts.length; other++) {
        const [first, second] = [texts[one], texts[other]];
        if (first.element.contains(second.element) || second.element.contains(first.element)) continue;
        if (!intersects(first.box, second.box, 2)) continue;
        for (const line of first.lines) {
          const hit = second.lines.find((candidate) => intersects(line, candidate, 2));
          if (!hit) continue;
          const x = (Math.max(line.left, hit.left) + Math.min(line.right, hit.right)) / 2;
          const y = (Math.max(line.top, hit.top) + Math.min(line.bottom, hit.bottom)) / 2;
          if (seenAt(first.element, x, y) && seenAt(second.element, x, y))
            add('overlap', `texts over each other: ${short(first.text)} / ${short(second.text)}`);
          break;
        }
      }
    // a text covered by a part drawn over it close by in the screen (a card laid over the one before it, a bar
    // over a typed amount): a layer over the whole screen (a sheet, the tab bar over a list scrolling under it) is
    // no part of the text's own block
    const commonDepth = (element: Element, other: Element) => {
      let depth = 0;
      for (let node: Element | null = element; node; node = node.parentElement, depth++)
        if (node.contains(other)) return depth;
      return Infinity;
    };
    // a disabled control lies under the veil that says so, and what a layer has taken out of reach under it is
    // covered on purpose
    const coveredByDesign = (element: Element) =>
      element.closest('[aria-disabled="true"], [aria-hidden="true"], [inert]') !== null;
    for (const { element, text, lines } of texts) {
      const line = lines[0];
      const [x, y] = [line.left + line.width / 2, line.top + line.height / 2];
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      if (coveredByDesign(element)) continue;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((node) => node === element || element.contains(node));
      if (at < 0) continue;
      const cover = stack
        .slice(0, at)
        .find((node) => !node.contains(element) && opaque(node) && commonDepth(element, node) <= 4);
      if (cover)
        add(
          'covered',
          `a text covered by what is drawn over it: ${short(text)} (under ${short(cover.getAttribute('aria-label') || cover.textContent?.trim() || cover.tagName.toLowerCase())})`,
        );
    }

    // a block drawn twice: the same label and value twice, one under the other
    const leafTexts = (element: Element) =>
      Array.from(element.querySelectorAll('*')).filter(
        (part) => part.children.length === 0 && (part.textContent ?? '').trim() !== '',
      );
    const blocks = new Set(texts.map(({ element }) => element.parentElement).filter(Boolean) as Element[]);
    for (const block of [...blocks].flatMap((one) => [one, one.parentElement].filter(Boolean) as Element[])) {
      const next = block.nextElementSibling;
      // a log's messages (the phone's notifications) each stand for themselves, alike or not
      if (!next || !shown(next) || block.closest('[role="button"], button, [role="listitem"], a, [role="log"]'))
        continue;
      const said = normal(block.textContent ?? '');
      if (!said || said !== normal(next.textContent ?? '')) continue;
      if (
        leafTexts(block).length < 2 ||
        leafTexts(block).length > 6 ||
        leafTexts(next).length !== leafTexts(block).length
      )
        continue;
      add('drawn twice', `a block drawn twice: ${short((block.textContent ?? '').trim())}`);
    }

    const measure = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'),
    )) {
      // a box to tick carries a value of its own that it never draws
      const drawsValue =
        !(field instanceof HTMLInputElement) || /^(text|email|tel|number|password|search|url|)$/.test(field.type);
      if (!shown(field) || !field.value || !measure || !drawsValue) continue;
      const style = getComputedStyle(field);
      const rect = field.getBoundingClientRect();
      const px = (value: string) => parseFloat(value) || 0;
      const left = rect.left + px(style.borderLeftWidth) + px(style.paddingLeft);
      const right = rect.right - px(style.borderRightWidth) - px(style.paddingRight);
      const top = rect.top + px(style.borderTopWidth) + px(style.paddingTop);
      const bottom = rect.bottom - px(style.borderBottomWidth) - px(style.paddingBottom);
      measure.font = style.font;
      const size = px(style.fontSize);
      const lineHeight = px(style.lineHeight) || size * 1.2;
      const shownValue =
        field instanceof HTMLInputElement && field.type === 'password' ? '•'.repeat(field.value.length) : field.value;
      const valueBox =
        field instanceof HTMLTextAreaElement
          ? (() => {
              const lines = shownValue
                .split('\n')
                .reduce(
                  (sum, line) =>
                    sum + Math.max(1, Math.ceil(measure.measureText(line).width / Math.max(1, right - left))),
                  0,
                );
              const width = Math.min(
                right - left,
                Math.max(...shownValue.split('\n').map((line) => measure.measureText(line).width)),
              );
              const start = style.textAlign === 'right' || style.textAlign === 'end' ? right - width : left;
              return new DOMRect(start, top, width, Math.min(bottom - top, lines * lineHeight));
            })()
          : (() => {
              const width = Math.min(right - left, measure.measureText(shownValue).width);
              const start =
                style.textAlign === 'right' || style.textAlign === 'end'
                  ? right - width
                  : style.textAlign === 'center'
                    ? (left + right - width) / 2
                    : left;
              const middle = (top + bottom) / 2;
              return new DOMRect(start, middle - size / 2, width, size);
            })();
      for (const { element, text, lines } of texts) {
        const hit = lines.find((line) => intersects(line, valueBox, 2));
        if (!hit) continue;
        const x = (Math.max(hit.left, valueBox.left) + Math.min(hit.right, valueBox.right)) / 2;
        const y = (Math.max(hit.top, valueBox.top) + Math.min(hit.bottom, valueBox.bottom)) / 2;
        if (seenAt(element, x, y) && seenAt(field, x, y))
          add('overlap', `text over a field's value: ${short(text)} / ${short(field.value)}`);
      }
    }

    // two headers on one screen: a pushed screen under a top bar that draws a header of its own (its own way back,
    // a heading or a title of its own, worded alike or not), two title bands or two ways back at its top; and a top
    // bar with nothing on it. The kit draws a heading as h1…h6 (react-native-web gives it no role attribute).
    // the control itself, not an action whose name begins with the word ("Zatvori trošenje")
    const backNames = /^(nazad|zatvori|back|close)( \(.*\))?$/i;
    const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
    // a header of the same screen, not of a modal or pop-up drawn over the screen the bar belongs to
    const screenOf = (element: Element) => element.closest('[role="dialog"]');
    const screenTop = (element: Element) => Math.max(0, screenOf(element)?.getBoundingClientRect().top ?? 0);
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && seenAt(element, box.left + box.width / 2, box.top + box.height / 2);
    };
    // a banner the phone itself shows over the app (a push's) closes itself, not the screen under it
    const phonesOwn = (element: Element) => Boolean(element.closest('#push-banners'));
    const waysBack = Array.from(document.querySelectorAll('[role="button"], button')).filter((button) => {
      const name = button.getAttribute('aria-label') ?? button.textContent ?? '';
      return backNames.test(name.trim()) && shown(button) && onTop(button) && !phonesOwn(button);
    });
    const titleLike = (element: HTMLElement) => {
      if (element.closest(headings)) return true;
      const style = getComputedStyle(element);
      return parseFloat(style.fontSize) >= 17 && (Number(style.fontWeight) >= 600 || style.textAlign === 'center');
    };
    // a heading of a lower level than the screen's (a document's own title under the screen's) heads a part of it
    const levelOf = (element: Element | null | undefined) => {
      const heading = element?.closest(headings);
      if (!heading) return undefined;
      const tag = /^H([1-6])$/.exec(heading.tagName);
      return tag ? Number(tag[1]) : Number(heading.getAttribute('aria-level')) || 2;
    };
    const below = (inner: Element, outer: Element | null | undefined) =>
      (levelOf(inner) ?? 0) > (levelOf(outer) ?? Infinity);
    // a heading that scrolls with the screen's content heads a section of it (a list's header, or a page of a
    // pager swiped sideways: a product's name), not the screen
    const scrolling = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX)) return true;
      }
      return false;
    };
    const bars = Array.from(document.querySelectorAll('[role="banner"]')).filter((bar) => {
      const rect = bar.getBoundingClientRect();
      return shown(bar) && rect.height >= 4 && rect.bottom > 0;
    });
    for (const bar of bars) {
      const rect = bar.getBoundingClientRect();
      const title = bar.querySelector(headings)?.textContent?.trim() ?? '';
      if (!bar.textContent?.trim() && !bar.querySelector('[role="button"], img, svg'))
        add('headers', 'a top bar with nothing on it');
      const under = (box: DOMRect) => box.top >= rect.bottom - 1 && box.top < rect.bottom + 80;
      const own = waysBack.find(
        (button) =>
          !bar.contains(button) && screenOf(button) === screenOf(bar) && under(button.getBoundingClientRect()),
      );
      if (own)
        add(
          'headers',
          `two headers: a top bar "${short(title)}" over the screen's own (${short(own.getAttribute('aria-label') ?? '')})`,
        );
      // a bar without a title over a list whose own header stands in for the screen's heading: the screen's name
      // scrolls away with the list, and the bar says nothing of where the customer is
      else if (!title) {
        const listHeader = texts.find(
          ({ element, box }) =>
            !bar.contains(element) &&
            screenOf(element) === screenOf(bar) &&
            under(box) &&
            Boolean(element.closest(headings)) &&
            scrolling(element),
        );
        if (listHeader)
          add(
            'headers',
            `an empty top bar over a list whose own header "${short(listHeader.text)}" stands in for the screen's heading`,
          );
      }
      // a bar without a title is no title band: the screen's own title under it is the one the screen has
      if (!own && title) {
        const again = texts.find(
          ({ element, text, box }) =>
            !bar.contains(element) &&
            screenOf(element) === screenOf(bar) &&
            under(box) &&
            (text === title ||
              (Boolean(element.closest(headings)) &&
                !scrolling(element) &&
                !below(element, bar.querySelector(headings)))),
        );
        if (again && again.text === title)
          add('headers', `two headers: the title "${short(title)}" under a top bar that shows it`);
        else if (again)
          add('headers', `two headers: a top bar "${short(title)}" over the screen's own title "${short(again.text)}"`);
      }
    }
    // with no bar: two ways back, or two titles, one under the other at the top of one screen
    const atTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.top - screenTop(element) < 160 && !bars.some((bar) => bar.contains(element));
    };
    const stacked = (one: DOMRect, other: DOMRect) => Math.abs(one.top - other.top) >= 24;
    const topWays = waysBack.filter(atTop);
    for (let one = 0; one < topWays.length; one++)
      for (let other = one + 1; other < topWays.length; other++)
        if (
          screenOf(topWays[one]) === screenOf(topWays[other]) &&
          !bars.some((bar) => screenOf(bar) === screenOf(topWays[one])) &&
          stacked(topWays[one].getBoundingClientRect(), topWays[other].getBoundingClientRect())
        )
          add(
            'headers',
            `two headers: two ways back at the top of one screen (${short(topWays[one].getAttribute('aria-label') ?? '')})`,
          );
    const topTitles = texts.filter(
      ({ element }) =>
        atTop(element) && !element.closest('[role="button"], button') && titleLike(element) && onTop(element),
    );
    for (let one = 0; one < topTitles.length; one++)
      for (let other = one + 1; other < topTitles.length; other++) {
        const [first, second] = [topTitles[one], topTitles[other]];
        if (screenOf(first.element) !== screenOf(second.element) || !stacked(first.box, second.box)) continue;
        if (first.text === second.text)
          add('headers', `two headers: the title "${short(first.text)}" drawn twice at the top of one screen`);
        // as under a bar: a heading that scrolls with the content heads a section of it (a product's page)
        else if (
          first.element.closest(headings) &&
          second.element.closest(headings) &&
          !(scrolling(first.element) || scrolling(second.element)) &&
          !below(second.element, first.element) &&
          !below(first.element, second.element)
        )
          add(
            'headers',
            `two headers: two headings "${short(first.text)}" / "${short(second.text)}" at the top of one screen`,
          );
      }

    // a field under a control floating over the form (a "Dalje" laid over its foot): the customer sees neither
    // the field nor what is typed into it until the form is scrolled; a control of the field's own frame (the eye
    // of a password) stands over its end on purpose
    const floating = (control: Element, common: Element) => {
      for (let node: Element | null = control; node && node !== common; node = node.parentElement)
        if (/absolute|fixed|sticky/.test(getComputedStyle(node).position)) return true;
      return false;
    };
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input, textarea'))) {
      if (!shown(field) || coveredByDesign(field) || field.type === 'hidden') continue;
      const rect = field.getBoundingClientRect();
      const [x, y] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
      if (rect.width < 1 || rect.height < 1 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(field);
      if (at < 0) continue;
      for (const node of stack.slice(0, at)) {
        const control = node.closest('button, [role="button"], a[href], [role="link"]');
        if (!control || control.contains(field) || commonDepth(field, control) <= 3) continue;
        let common: Element | null = control.parentElement;
        while (common && !common.contains(field)) common = common.parentElement;
        if (!common || !floating(control, common) || !(opaque(node) || opaque(control))) continue;
        const label = field.getAttribute('aria-label') || field.placeholder || field.name;
        const name = control.getAttribute('aria-label') || control.textContent?.trim() || '';
        add('covered', `a field covered by a control drawn over it: ${short(label)} (under ${short(name)})`);
        break;
      }
    }

    // a light box with nothing in it on a dark ground (a field's white frame left under a card's figure): no text, no
    // picture, no icon, no field; the thumb of a switch or a slider is one on purpose
    const lightness = (colour: string) => {
      const match = colour.match(/rgba?\(([^)]+)\)/);
      if (!match) return undefined;
      const [r, g, b, a = 1] = match[1].split(',').map((part) => Number(part.trim()));
      if (a < 0.99) return undefined;
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    for (const element of Array.from(document.body.querySelectorAll('div, span'))) {
      const box = element.getBoundingClientRect();
      if (box.width < 24 || box.height < 16 || box.bottom <= 0 || box.top >= innerHeight) continue;
      if (box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.5) continue;
      const style = getComputedStyle(element);
      if (style.backgroundImage !== 'none' || (lightness(style.backgroundColor) ?? 0) < 0.8) continue;
      if (
        (element.textContent ?? '').trim() ||
        element.querySelector('img, svg, canvas, video, iframe, input, textarea')
      )
        continue;
      if (element.closest('[role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="progressbar"]'))
        continue;
      if (!shown(element)) continue;
      let ground: number | undefined;
      for (let node = element.parentElement; node && ground === undefined; node = node.parentElement) {
        const own = getComputedStyle(node);
        if (own.backgroundImage !== 'none') break;
        ground = lightness(own.backgroundColor);
      }
      if (ground !== undefined && ground <= 0.1)
        add(
          'empty',
          `a light box with nothing in it on a dark ground (${Math.round(box.width)}×${Math.round(box.height)} px, beside ${short(element.parentElement?.textContent?.trim() ?? '')})`,
        );
    }

    // texts out of view (below the first screenful, or scrolled out of their box: a settings group above the
    // rows the screen shows) are read by their colours, which are what a person scrolling to them meets: the
    // letters' colour against the nearest ground around them that is one colour. Those in view axe reads, and the
    // pixels where axe cannot decide.
    const rgba = (colour: string) => {
      const match = colour.match(/rgba?\(([^)]+)\)/);
      if (!match) return undefined;
      const [r, g, b, a = 1] = match[1].split(',').map((part) => Number(part.trim()));
      return [r, g, b, a] as const;
    };
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ([r, g, b]: readonly number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const inView = (element: Element, box: DOMRect) => {
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return false;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (!intersects(box, node.getBoundingClientRect(), -1)) return false;
      }
      return true;
    };
    for (const { element, text, box } of readTexts) {
      if (inView(element, box)) continue;
      const style = getComputedStyle(element);
      const letters = rgba(style.color);
      if (!letters || letters[3] < 0.99 || style.backgroundClip === 'text' || style.textShadow !== 'none') continue;
      let ground: readonly number[] | undefined;
      let groundElement: Element | undefined;
      let opacity = 1;
      for (let node: Element | null = element; node && !ground; node = node.parentElement) {
        const own = getComputedStyle(node);
        opacity *= Number(own.opacity);
        const colour = rgba(own.backgroundColor);
        // a picture or a see-through ground leaves the colour behind the letters to the pixels
        if (own.backgroundImage !== 'none' || (colour && colour[3] > 0 && colour[3] < 0.99)) break;
        if (colour && colour[3] >= 0.99) [ground, groundElement] = [colour, node];
      }
      // a text dimmed (disabled, or fading in) needs no contrast
      if (!ground || opacity < 0.9 || !groundElement) continue;
      // nor is the ground the one behind the letters when a layer of its own lies between (a tile's veil in the
      // home's edit mode, a banner's picture laid over its card's white): that is for the pixels once it is in view
      const painted = (other: Element) => {
        const look = getComputedStyle(other);
        return (
          (rgba(look.backgroundColor)?.[3] ?? 0) > 0 ||
          look.backgroundImage !== 'none' ||
          /^(img|svg|canvas|video|picture)$/i.test(other.tagName)
        );
      };
      const own = groundElement.querySelectorAll('*');
      if (
        own.length <= 400 &&
        Array.from(own).some(
          (other) =>
            !other.contains(element) &&
            /absolute|fixed/.test(getComputedStyle(other).position) &&
            painted(other) &&
            intersects(other.getBoundingClientRect(), box),
        )
      )
        continue;
      const [one, other] = [luminance(letters), luminance(ground)];
      const ratio = (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      if (ratio < needed)
        add(
          'contrast',
          `text hard to read (${ratio.toFixed(2)}:1 by its colours, out of view, ${needed}:1 needed): ${short(text)} (${style.color})`,
        );
    }

    // texts against the edge of the phone's frame, with no margin
    const root = (document.getElementById('root') ?? document.body).getBoundingClientRect();
    const frame = new DOMRect(
      Math.max(0, root.left),
      root.top,
      Math.min(innerWidth, root.right) - Math.max(0, root.left),
      root.height,
    );
    // …and texts and controls running past it, that no box scrolls and no move holds aside (a row slid open, a page
    // of a pager on its way): their ends are not drawn at all ("Prikaži CVV" beyond the screen's right)
    const movedOrScrolled = (element: Element) => {
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/auto|scroll/.test(style.overflowX)) return true;
        // a screen's own place after its move in leaves it at rest: only a move that holds it aside counts
        const matrix = /^matrix\(([^)]*)\)$/.exec(style.transform);
        if (style.transform !== 'none' && !matrix) return true;
        if (matrix) {
          const [a, b, c, d, x] = matrix[1].split(',').map(Number);
          if (Math.abs(x) >= 1 || a !== 1 || b !== 0 || c !== 0 || d !== 1) return true;
        }
      }
      return false;
    };
    for (const { element, text, box } of texts) {
      const past = box.left < frame.left - 1 ? 'left' : box.right > frame.right + 1 ? 'right' : undefined;
      if (!past || !intersects(box, frame, 1) || ellipsized(element, null) || movedOrScrolled(element)) continue;
      add('edge', `a text running past the screen's ${past} edge: ${short(text)}`);
    }
    for (const control of Array.from(document.querySelectorAll('button, [role="button"], a[href], [role="link"]'))) {
      const box = control.getBoundingClientRect();
      const past = box.left < frame.left - 1 ? 'left' : box.right > frame.right + 1 ? 'right' : undefined;
      if (!past || box.bottom <= 0 || box.top >= innerHeight || !intersects(box, frame, 1)) continue;
      if (!shown(control) || movedOrScrolled(control)) continue;
      // a control's box may reach past the edge to widen its target (a way back's); what it draws may not
      const drawn = [
        ...Array.from(control.querySelectorAll('svg, img')).map((part) => part.getBoundingClientRect()),
        ...readTexts.filter(({ element }) => control.contains(element)).map(({ box: text }) => text),
      ];
      if (!drawn.some((part) => part.left < frame.left - 1 || part.right > frame.right + 1)) continue;
      const name = control.getAttribute('aria-label') || control.textContent?.trim() || '';
      add('edge', `a control running past the screen's ${past} edge: ${short(name)}`);
    }
    for (const { element, text, box } of texts) {
      if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5 || box.width > frame.width - 4) continue;
      let scrolled = false;
      for (let node = element.parentElement; node && !scrolled; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        scrolled = (overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth + 1;
      }
      if (scrolled) continue;
      if (box.left - frame.left < 2) add('edge', `text against the screen's left edge: ${short(text)}`);
      else if (frame.right - box.right < 2) add('edge', `text against the screen's right edge: ${short(text)}`);
    }
    return faults;
  }
}

// Runs in the page: the spinners on show, by name. One under a modal question (the phone's permission prompt)
// waits for the customer's answer, not for a request. `covered`: also those of the screens kept under the one on
// top, which a person going back meets still turning.
export function shownSpinners(covered = false): string[] {
  const opaque = (element: Element) => {
    const style = getComputedStyle(element);
    const match = style.backgroundColor.match(/rgba?\(([^)]+)\)/);
    return (match ? Number(match[1].split(',')[3] ?? 1) : 0) >= 0.99 || style.backgroundImage !== 'none';
  };
  const underQuestion = (spinner: Element) => {
    const box = spinner.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const question = top?.closest('[role="dialog"][aria-modal="true"], [role="alertdialog"]');
    if (!question || question.contains(spinner)) return false;
    if (question.getAttribute('role') === 'alertdialog') return true;
    // a question lets the screen it asks for show through its veil; a screen laid over another (a modal screen
    // on a ground of its own, the converter over the rate list) covers it, and going back meets it as it was
    const whole = question.getBoundingClientRect();
    for (let part: Element | null = top; part && part !== question.parentElement; part = part.parentElement) {
      const own = part.getBoundingClientRect();
      if (own.width >= whole.width - 1 && own.height >= whole.height - 1 && opaque(part)) return false;
    }
    return true;
  };
  return Array.from(document.querySelectorAll('[role="progressbar"]'))
    .filter(
      (spinner) =>
        (covered
          ? // a screen left for another is kept, covered or put out of sight, and its spinner turns on in it
            [spinner, ...spinner.querySelectorAll('*')].some(
              (part) =>
                getComputedStyle(part).animationName !== 'none' && getComputedStyle(part).visibility !== 'hidden',
            )
          : !spinner.closest('[aria-hidden="true"]') &&
            (spinner as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) !== false &&
            spinner.getBoundingClientRect().width > 0) && !underQuestion(spinner),
    )
    .map((spinner) => spinner.getAttribute('aria-label') ?? 'spinner');
}
