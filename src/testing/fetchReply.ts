// A fetch reply for tests: only what apiRequest reads.
export const reply = (status: number, body: string, contentType?: string): Response =>
  ({
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null) },
    text: async () => body,
    json: async () => JSON.parse(body),
  }) as unknown as Response;

export const mockFetch = (): jest.Mock => {
  const fetchMock = jest.fn();
  global.fetch = fetchMock;
  return fetchMock;
};
