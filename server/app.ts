/**
 * The stand-in app server: one handler over the Fetch API's Request and Response, so it
 * serves over HTTP (`npm start`, the dev server, the browser tests) and in-process for
 * Vitest alike. `handle` answers null for a request that is not the stand-in's.
 */
export interface StandIn {
  /** whether a path is the stand-in's (checked before a body is read) */
  owns(pathname: string): boolean
  handle(request: Request): Promise<Response | null>
}

export function createStandIn(): StandIn {
  return {
    owns() {
      return false
    },
    async handle() {
      return null
    },
  }
}
