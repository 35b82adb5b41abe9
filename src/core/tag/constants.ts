/**
 * Holds the tag area's action type and the label tagsGet logs its failures under.
 */
export const TAG = {
  SET: 'TAG_SET',
} as const;

export const TAG_LOG = 'actions.tag.tagsGet';
