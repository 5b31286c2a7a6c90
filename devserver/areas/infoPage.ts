// The frame of the association's static information pages (legal texts, FAQ, policies),
// written for a phone screen and shared by the areas that serve them.

/** A whole information page: the title as heading, the body, the association's footer. */
export function infoPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} — Solvaria Youth Association</title>
<style>
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, sans-serif; color: #1A1A2E;
    background: #FFFFFF; line-height: 1.55; font-size: 16px; }
  main { max-width: 720px; margin: 0 auto; padding: 20px 18px 40px; }
  h1 { font-size: 24px; margin: 0 0 4px; color: #12122A; }
  .updated { color: #6B6B80; font-size: 13px; margin: 0 0 20px; }
  h2 { font-size: 18px; margin: 26px 0 8px; color: #F26522; }
  h3 { font-size: 16px; margin: 18px 0 4px; }
  p, li { margin: 0 0 10px; }
  ul { padding-left: 22px; }
  .note { background: #FDE8DC; border-radius: 10px; padding: 12px 14px; }
  footer { margin-top: 32px; color: #6B6B80; font-size: 13px; border-top: 1px solid #E2E2EA;
    padding-top: 12px; }
</style>
</head>
<body>
<main>
<h1>${title}</h1>
<p class="updated">Solvaria Youth Association (SLV) · Last updated 1 April 2025</p>
${body}
<footer>Solvaria Youth Association is a registered voluntary, non-profit association of young
people. Questions about this page: write to us through “Help &amp; Support” in the app.</footer>
</main>
</body>
</html>`;
}
