/** What asking for a new version found. */
export type UpdateFound = "latest" | "ready" | "failed";

/**
 * Asks the service worker to look for a new version now. "ready" once one is installed and waiting (the
 * updater takes it at the next safe moment); "failed" offline, without a worker, or when the new one
 * could not install.
 */
export async function checkForNewVersion(
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
): Promise<UpdateFound> {
  const registration = await container?.getRegistration().catch(() => undefined);
  if (!registration) return "failed";
  try {
    await registration.update();
  } catch {
    return "failed";
  }
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return "latest";
  return installed(worker);
}

function installed(worker: ServiceWorker): Promise<UpdateFound> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === "installed" || worker.state === "activating" || worker.state === "activated")
        resolve("ready");
      else if (worker.state === "redundant") resolve("failed");
      else return;
      worker.removeEventListener("statechange", settle);
    };
    worker.addEventListener("statechange", settle);
    settle();
  });
}
