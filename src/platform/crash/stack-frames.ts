export type StackFrame = {
  readonly functionName?: string;
  readonly fileName?: string;
  readonly lineNumber?: number;
};

// V8 (the Android WebView): "    at fn (file:1:2)", "    at file:1:2", "    at async fn (file:1:2)".
const v8Frame = /^\s*at (?:async )?(?:(.+?) \((.+?):(\d+):\d+\)|(.+?):(\d+):\d+)$/;
// Firefox and Safari: "fn@file:1:2", "@file:1:2".
const geckoFrame = /^(.*?)@(.+?):(\d+):\d+$/;

function frame(functionName: string | undefined, fileName: string, line: string): StackFrame {
  const lineNumber = Number.parseInt(line, 10);
  return functionName ? { functionName, fileName, lineNumber } : { fileName, lineNumber };
}

/** The frames of an error's stack text; lines that are no frame (the message) are left out. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const v8 = v8Frame.exec(line);
    if (v8) {
      const [, name, file, lineNo, bareFile, bareLineNo] = v8;
      if (file !== undefined && lineNo !== undefined) frames.push(frame(name, file, lineNo));
      else if (bareFile !== undefined && bareLineNo !== undefined) {
        frames.push(frame(undefined, bareFile, bareLineNo));
      }
      continue;
    }
    const gecko = geckoFrame.exec(line);
    if (gecko) {
      const [, name, file, lineNo] = gecko;
      if (file !== undefined && lineNo !== undefined) frames.push(frame(name, file, lineNo));
    }
  }
  return frames;
}
