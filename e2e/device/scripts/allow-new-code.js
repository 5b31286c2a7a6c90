// Lets the devserver's send cool-down (one code per number every 30 s) of MOBILE at ENDPOINT pass
// at once, in test mode, so that journeys run one after another can each sign the same number in.
var reply = http.post('http://127.0.0.1:8787/__dev/allow-new-code' + ENDPOINT, {
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ mobile: MOBILE }),
});
if (reply.status !== 200) {
  throw new Error('The devserver kept the cool-down of ' + MOBILE + ': HTTP ' + reply.status);
}
