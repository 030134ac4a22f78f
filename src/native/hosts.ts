export interface Hosts {
  /** The address at which this device reaches `url`. Resolving it twice changes nothing. */
  resolve: (url: string) => string;
}

export const hosts: Hosts = {
  resolve: (url) => url,
};
