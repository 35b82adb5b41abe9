// What the product operations read of a failed request: the answer's status (the HTTP client's refusal, or an
// operation's own unexpected-status error) and the answer's body.
interface Failure {
  status?: number;
  response?: { status?: number; data?: unknown };
}

const asFailure = (err: unknown): Failure => (typeof err === 'object' && err !== null ? err : {});

export const failureStatus = (err: unknown): number | undefined => {
  const failure = asFailure(err);
  return failure.response?.status ?? failure.status;
};

export const failureBody = (err: unknown): unknown => asFailure(err).response?.data;
