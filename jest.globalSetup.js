// Time-based tests read dates in one fixed zone, whatever the machine's own.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai';
};
