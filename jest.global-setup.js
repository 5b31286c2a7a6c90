// The users' phones are in India, so every test runs in India's time zone; a run may ask for
// another one by SLV_TEST_TZ (the date rules also run west of UTC).
module.exports = () => {
  process.env.TZ = process.env.SLV_TEST_TZ || 'Asia/Kolkata';
};
