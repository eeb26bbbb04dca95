/** Both forms of the default service origin. */
export type OriginModule = {
  defaultServiceOrigin(): string;
};
