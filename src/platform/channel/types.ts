/** A named platform method channel: one native plugin, called by method name. */
export interface PlatformChannel {
  invoke(method: string, args: Record<string, unknown>): Promise<unknown>;
}
