import { posix } from "node:path";
import ts from "typescript";

/** One import of a source file, type-only and lazy ones included. */
export interface ImportArrow {
  readonly from: string;
  readonly line: number;
  /** The file it names, or the package. */
  readonly to: string;
  readonly isPackage: boolean;
}

/** The rules of the house: layers lowest first, each a list of folders (ending in /) and files. */
export interface Layering {
  readonly layers: readonly { readonly name: string; readonly paths: readonly string[] }[];
  /** Packages these layers may not import. */
  readonly noScreen: { readonly layers: readonly string[]; readonly packages: readonly string[] };
}

const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** Every import of every file in `files` (path → text), resolved against the others. */
export function importArrows(files: ReadonlyMap<string, string>): ImportArrow[] {
  const arrows: ImportArrow[] = [];
  for (const [from, text] of files) {
    const lineAt = (pos: number) => text.slice(0, pos).split("\n").length;
    for (const found of ts.preProcessFile(text, true, true).importedFiles) {
      const specifier = found.fileName;
      const line = lineAt(found.pos);
      if (specifier.startsWith(".")) {
        const base = posix.normalize(posix.join(posix.dirname(from), specifier));
        const to = EXTENSIONS.map((ext) => base + ext).find((path) => files.has(path));
        // Stylesheets and the like are not modules of ours.
        if (to) arrows.push({ from, line, to, isPackage: false });
      } else if (!specifier.startsWith("virtual:")) {
        const name = specifier.startsWith("@")
          ? specifier.split("/").slice(0, 2).join("/")
          : (specifier.split("/")[0] as string);
        arrows.push({ from, line, to: name, isPackage: true });
      }
    }
  }
  return arrows;
}

/** The layer a file belongs to: the one naming it or its nearest folder. */
export function layerOf(layering: Layering, file: string): number {
  let best = -1;
  let bestLength = -1;
  layering.layers.forEach((layer, index) => {
    for (const path of layer.paths) {
      const fits = path.endsWith("/") ? file.startsWith(path) : file === path;
      if (fits && path.length > bestLength) {
        best = index;
        bestLength = path.length;
      }
    }
  });
  return best;
}

/** Every import that climbs a layer, reaches a package its layer may not use, or closes a loop. */
export function layerFaults(layering: Layering, files: ReadonlyMap<string, string>): string[] {
  const faults: string[] = [];
  const arrows = importArrows(files);
  const name = (index: number) => layering.layers[index]?.name ?? "no layer";
  for (const file of files.keys()) if (layerOf(layering, file) < 0) faults.push(`${file} is in no layer`);
  for (const arrow of arrows) {
    const from = layerOf(layering, arrow.from);
    if (arrow.isPackage) {
      const { layers, packages } = layering.noScreen;
      if (layers.includes(name(from)) && packages.includes(arrow.to))
        faults.push(`${arrow.from}:${arrow.line} imports ${arrow.to}, which ${name(from)} may not use`);
      continue;
    }
    const to = layerOf(layering, arrow.to);
    if (to > from)
      faults.push(`${arrow.from}:${arrow.line} imports ${arrow.to}: ${name(from)} climbs to ${name(to)}`);
  }
  for (const loop of loops(arrows.filter((a) => !a.isPackage)))
    faults.push(`a loop: ${loop.map((a) => `${a.from}:${a.line}`).join(" → ")} → ${loop[0]?.from}`);
  return faults;
}

/** The import loops among files, each as the arrows that close it (Tarjan's strongly connected parts). */
function loops(arrows: readonly ImportArrow[]): ImportArrow[][] {
  const out = new Map<string, ImportArrow[]>();
  for (const arrow of arrows) out.set(arrow.from, [...(out.get(arrow.from) ?? []), arrow]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file) as number);
    stack.push(file);
    onStack.add(file);
    for (const { to } of out.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file) as number, low.get(to) as number));
      } else if (onStack.has(to)) low.set(file, Math.min(low.get(file) as number, index.get(to) as number));
    }
    if (low.get(file) === index.get(file)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop() as string;
        onStack.delete(member);
        part.push(member);
      } while (member !== file);
      const selfLoop = (out.get(file) ?? []).some((a) => a.to === file);
      if (part.length > 1 || selfLoop) parts.push(part);
    }
  };
  for (const file of out.keys()) if (!index.has(file)) visit(file);
  // One loop through each part, found by walking its arrows from its first file.
  return parts.map((part) => {
    const members = new Set(part);
    const start = part[part.length - 1] as string;
    const path: ImportArrow[] = [];
    const seen = new Set<string>();
    let at = start;
    while (!seen.has(at)) {
      seen.add(at);
      const next = (out.get(at) ?? []).find((a) => members.has(a.to)) as ImportArrow;
      path.push(next);
      at = next.to;
    }
    return path.slice(path.findIndex((a) => a.from === at));
  });
}
