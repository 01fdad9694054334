interface LaunchQueue {
  setConsumer(consumer: (params: { targetURL?: string }) => void): void;
}

/**
 * Hands on the address of each link the installed app is given while it runs (its manifest asks for the
 * open window). The launch's own address, `atStart`, was taken at start-up already.
 */
export function takeLaunchedLinks(atStart: string | undefined, take: (hash: string) => void): void {
  const queue = (window as { launchQueue?: LaunchQueue }).launchQueue;
  let first = true;
  queue?.setConsumer(({ targetURL }) => {
    const hash = targetURL ? new URL(targetURL).hash : "";
    const again = first && hash === (atStart ?? "");
    first = false;
    if (hash !== "" && !again) take(hash);
  });
}
