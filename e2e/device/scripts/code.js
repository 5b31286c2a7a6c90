// The last one-time code the devserver printed for MOBILE on a line starting with PREFIX.
var reply = http.get('http://127.0.0.1:8787/__dev/console');
var prefix = PREFIX + MOBILE + ': ';
var code = null;
var lines = json(reply.body).lines;
for (var i = 0; i < lines.length; i++) {
  if (lines[i].indexOf(prefix) === 0) code = lines[i].substring(prefix.length);
}
if (code === null) throw new Error('The devserver printed no code for ' + MOBILE);
output.code = code;
