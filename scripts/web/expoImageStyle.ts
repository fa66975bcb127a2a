// expo-image's web build writes its transition rules into a `<style>` element the moment it loads.
// The page's policy allows that one text by its hash, so the text is taken from the library the
// bundle holds, by running its own style loader against a stand-in document.
import loadStyle from 'expo-image/src/web/imageStyles';

interface StyleElement {
  innerHTML: string;
  id: string;
}

export function expoImageStyleText(): string {
  const inserted: StyleElement[] = [];
  const page = globalThis as { window?: unknown; document?: unknown };
  const saved = { window: page.window, document: page.document };
  page.window = {};
  page.document = {
    createElement: (): StyleElement => ({ innerHTML: '', id: '' }),
    head: { appendChild: (element: StyleElement) => inserted.push(element) },
  };
  try {
    loadStyle();
  } finally {
    page.window = saved.window;
    page.document = saved.document;
  }
  if (inserted.length !== 1)
    throw new Error(`expo-image inserted ${inserted.length} styles, not 1`);
  return inserted[0].innerHTML;
}
