// V8 (Chrome 136 and later) compiles every function of a script that opens with this comment
// while the script streams in, on a background thread, instead of compiling each function on the
// main thread the first time it is called. Every script of the export is needed soon after it
// loads: the start files draw the first screen, each chunk is a screen or the catalog that its
// first use runs through. The price is the bytecode of functions never called (react-dom and
// react-native-web have many): the heap after start grew by 0.1–0.3 MB. Other engines read it as
// a plain comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line; a script that has it already is left as it is. */
export function withCompileHint(source: string): string {
  return source.startsWith(`${COMPILE_HINT}\n`) ? source : `${COMPILE_HINT}\n${source}`;
}
