export type Query = Record<string, string | number | undefined>;

/** Calls endpoints as the game does, on behalf of one player. An undefined value leaves its key out. */
export function clientOf(user_id: string, get: (path: string) => Response | Promise<Response>) {
  return async (endpoint: string, values: Query = {}) => {
    const all = { channel_id: 5, station_id: 1, server_id: 'local', user_id, ...values };
    const pairs = Object.entries(all).flatMap(([key, value]) =>
      value === undefined ? [] : `${key}=${encodeURIComponent(value)}`,
    );
    const response = await get(`/${endpoint}/index?${pairs.join('&')}`);
    if (!response.ok) throw new Error(`${endpoint} answered with status ${response.status}`);
    const text = await response.text();
    return JSON.parse(text.slice(text.indexOf('(') + 1, text.lastIndexOf(')')));
  };
}

export const NEW_ROLE = { avatar: 'face.png', nick_name: 'Ann', device_type: 'ios' };
