// What filled a stretch of the main thread, from a Chromium trace and sampling profile: the tasks over
// `longMs` with their time by kind (script, style, layout, paint…), and the functions with the most time
// of their own. Used by the screens bench's BENCH_TRACE; a tool for finding work, not a test.

/** The renderer's main thread: the one whose name says so and that ran the most tasks. */
export function mainThread(events) {
  const names = events.filter(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  let best;
  let most = -1;
  for (const n of names) {
    const count = events.filter((e) => e.pid === n.pid && e.tid === n.tid && e.name === "RunTask").length;
    if (count > most) [best, most] = [n, count];
  }
  return best;
}

const KINDS = {
  UpdateLayoutTree: "style",
  RecalculateStyles: "style",
  Layout: "layout",
  Paint: "paint",
  PrePaint: "paint",
  PaintImage: "paint",
  Layerize: "paint",
  UpdateLayer: "paint",
  Commit: "paint",
  HitTest: "hit test",
  ParseHTML: "parse",
  ParseAuthorStyleSheet: "parse",
  MajorGC: "gc",
  MinorGC: "gc",
  "V8.GC_SCAVENGER": "gc",
  "V8.GC_MARK_COMPACTOR": "gc",
  FunctionCall: "script",
  EvaluateScript: "script",
  "v8.compile": "compile",
  "v8.compileModule": "compile",
  EventDispatch: "script",
  TimerFire: "script",
  FireAnimationFrame: "script",
  "v8.evaluateModule": "script",
  "v8.callFunction": "script",
  RunMicrotasks: "script",
};

const STEPS = new Set(["UpdateLayoutTree", "Layout", "FunctionCall", "EventDispatch", "TimerFire", "Paint"]);

/** Self time of each kind inside one task, by walking its nested complete events; style and layout
 * asked for by a script (a layout read after a write) also count as forced. */
export function selfTimes(list) {
  const out = {};
  const stack = [];
  const nodes = [];
  for (const e of list) {
    while (stack.length && stack.at(-1).end <= e.ts) stack.pop();
    const node = { e, end: e.ts + e.dur, child: 0, script: stack.some((p) => KINDS[p.e.name] === "script") };
    if (stack.length) stack.at(-1).child += e.dur;
    stack.push(node);
    nodes.push(node);
  }
  for (const n of nodes) {
    if (n.e.name === "RunTask") continue;
    const kind = KINDS[n.e.name] ?? "other";
    out[kind] = (out[kind] ?? 0) + (n.e.dur - n.child) / 1000;
    // BENCH_TRACE_OTHER: what the unnamed kinds were.
    if (kind === "other" && process.env.BENCH_TRACE_OTHER)
      out[`(${n.e.name})`] = (out[`(${n.e.name})`] ?? 0) + (n.e.dur - n.child) / 1000;
    if ((kind === "style" || kind === "layout") && n.script) out.forced = (out.forced ?? 0) + n.e.dur / 1000;
  }
  return out;
}

const kinds = (times) =>
  Object.entries(times)
    .sort((a, b) => b[1] - a[1])
    .filter(([, v]) => v >= 0.5)
    .map(([k, v]) => `${k} ${v.toFixed(0)}`)
    .join(", ");

/** The main thread's complete events (tasks, timeline steps, V8's), in order, each outer one first. */
export function mainThreadEvents(events) {
  const main = mainThread(events);
  return events
    .filter(
      (e) =>
        e.pid === main.pid &&
        e.tid === main.tid &&
        e.ph === "X" &&
        e.dur > 0 &&
        (e.name === "RunTask" || e.cat.includes("devtools.timeline") || e.name.startsWith("v8.")),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
}

/** Prints the stretch's long tasks and top functions. */
export function summarise(events, profile, { longMs = 30, top = 25 } = {}) {
  const mine = mainThreadEvents(events);
  const tasks = mine.filter((e) => e.name === "RunTask");
  const first = tasks[0]?.ts ?? 0;
  const total = {};
  let at = 0;
  for (const task of tasks) {
    const end = task.ts + task.dur;
    while (at < mine.length && mine[at].ts < task.ts) at++;
    const inside = [];
    for (let i = at; i < mine.length && mine[i].ts < end; i++) inside.push(mine[i]);
    const times = selfTimes(inside);
    for (const [k, v] of Object.entries(times)) total[k] = (total[k] ?? 0) + v;
    if (task.dur >= longMs * 1000) {
      const what = inside
        .filter((e) => ["EventDispatch", "TimerFire", "FireAnimationFrame", "FunctionCall"].includes(e.name))
        .map((e) => e.args?.data?.type ?? e.args?.data?.functionName ?? e.name)
        .filter(Boolean);
      // BENCH_TRACE_STEPS: each style, layout, paint and script step of the task, with what it touched.
      if (process.env.BENCH_TRACE_STEPS)
        for (const e of inside.filter((e) => STEPS.has(e.name) && e.dur > 1500))
          console.log(
            `        +${((e.ts - task.ts) / 1000).toFixed(1)} ${e.name} ${(e.dur / 1000).toFixed(1)} ms ${JSON.stringify(e.args?.elementCount ?? e.args?.beginData?.dirtyObjects ?? e.args?.data?.type ?? e.args?.data?.functionName ?? "")}`,
          );
      console.log(
        `    +${((task.ts - first) / 1000).toFixed(0).padStart(5)} ms: task ${(task.dur / 1000).toFixed(0)} ms [${[...new Set(what)].slice(0, 6).join(",")}] ${kinds(times)}`,
      );
    }
  }
  console.log(`    all tasks: ${kinds(total)}`);
  printTopFunctions(profile, { top });
}

/**
 * The sampled functions with the most time of their own, each with the chain of callers it is most often
 * under, printed; `within` keeps only the samples taken at the trace times it accepts.
 */
export function printTopFunctions(profile, { top = 25, within = () => true } = {}) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  let clock = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    clock += profile.timeDeltas[i] ?? 0;
    if (!within(clock)) continue;
    const node = byId.get(profile.samples[i]);
    const f = node.callFrame;
    if (["(idle)", "(program)", "(root)"].includes(f.functionName)) continue;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const key = `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    const entry = self.get(key) ?? { ms: 0, callers: new Map() };
    entry.ms += ms;
    const chain = [];
    for (let p = parent.get(node.id); p && chain.length < 4; p = parent.get(p)) {
      const c = byId.get(p).callFrame;
      if (c.functionName === "(root)") break;
      chain.push(c.functionName || "(anon)");
    }
    const k = chain.join(" < ");
    entry.callers.set(k, (entry.callers.get(k) ?? 0) + ms);
    self.set(key, entry);
  }
  for (const [key, e] of [...self].sort((a, b) => b[1].ms - a[1].ms).slice(0, top)) {
    const [chain] = [...e.callers].sort((a, b) => b[1] - a[1]);
    console.log(`    ${e.ms.toFixed(1).padStart(7)}  ${key}  < ${chain?.[0] ?? ""}`);
  }
}

/**
 * Starts the tracer and the sampling profiler on a page's CDP session (with style invalidations traced
 * too when asked); the returned stop() hands back the trace's events and the profile.
 */
export async function startTrace(cdp, { invalidations = false } = {}) {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Tracing.start", {
    transferMode: "ReturnAsStream",
    traceConfig: {
      includedCategories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        ...(invalidations ? ["disabled-by-default-devtools.timeline.invalidationTracking"] : []),
        "disabled-by-default-devtools.timeline.stack",
        "v8",
        "blink",
      ],
    },
  });
  await cdp.send("Profiler.start");
  return async () => {
    const { profile } = await cdp.send("Profiler.stop");
    const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    const { stream } = await done;
    const chunks = [];
    for (;;) {
      const chunk = await cdp.send("IO.read", { handle: stream, size: 1 << 20 });
      chunks.push(chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString() : chunk.data);
      if (chunk.eof) break;
    }
    await cdp.send("IO.close", { handle: stream });
    const trace = JSON.parse(chunks.join(""));
    return { events: Array.isArray(trace) ? trace : trace.traceEvents, profile };
  };
}
