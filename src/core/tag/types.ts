// Tags are stored as the server sends them.
export interface TagState {
  tags: unknown[];
}
