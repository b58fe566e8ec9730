// Builds the fetch replies that the catalog download sees in tests.

export interface CatalogReplyOptions {
  status?: number;
  contentType?: string | null;
}

export const catalogReply = (
  body: unknown,
  { status = 200, contentType = 'application/json; charset=utf-8' }: CatalogReplyOptions = {},
) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    json: async () => body,
  }) as unknown as Response;
