import type { DashboardMessages } from "../messages/messages";
import type { LinkError } from "./game_link";

// Apart from the link reader, so that the inbox can say what is wrong without carrying it.

/** The sentence a player reads for a link that opens nothing. */
export function linkErrorText(m: DashboardMessages, error: LinkError): string {
  const say = m.linkErrors;
  switch (error.reason) {
    case "missing":
    case "twice":
      return say[error.reason](error.part);
    case "seed":
    case "score":
      return say[error.reason](error.max);
    default:
      return say[error.reason];
  }
}
