// Copies the bundled page folders (public/downloaded_assets, public/assets) into the native
// projects, so the web view reads them from the app's own assets at the same relative paths.
const fs = require('fs');
const path = require('path');
const { withDangerousMod, withXcodeProject, IOSConfig } = require('expo/config-plugins');

const FOLDERS = ['downloaded_assets', 'assets'];

function copyFolders(projectRoot, destination) {
  for (const folder of FOLDERS) {
    const source = path.join(projectRoot, 'public', folder);
    if (fs.existsSync(source)) {
      fs.cpSync(source, path.join(destination, folder), { recursive: true });
    }
  }
}

const withAndroidPageFolders = (config) =>
  withDangerousMod(config, [
    'android',
    (cfg) => {
      const assets = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/assets');
      fs.mkdirSync(assets, { recursive: true });
      copyFolders(cfg.modRequest.projectRoot, assets);
      return cfg;
    },
  ]);

const withIosPageFolders = (config) => {
  config = withDangerousMod(config, [
    'ios',
    (cfg) => {
      const target = path.join(cfg.modRequest.platformProjectRoot, 'pages');
      fs.mkdirSync(target, { recursive: true });
      copyFolders(cfg.modRequest.projectRoot, target);
      return cfg;
    },
  ]);
  // A folder reference keeps the tree as it is inside the app bundle ("pages/downloaded_assets/…").
  return withXcodeProject(config, (cfg) => {
    const project = cfg.modResults;
    if (!project.hasFile('pages')) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: 'pages',
        groupName: IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot),
        isBuildFile: true,
        project,
        verbose: false,
      });
    }
    return cfg;
  });
};

module.exports = (config) => withIosPageFolders(withAndroidPageFolders(config));
